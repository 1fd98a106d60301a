const SETTING = 'EXPO_PUBLIC_API_BASE_URL';

// Plain http is tolerated only where nothing leaves the machine: the stand-in service and the tests.
const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/** The backend service's base address: an origin without a trailing slash, to which request paths are appended. */
export class ApiConfig {
  readonly baseUrl: string;

  private constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  /**
   * Accepts an https origin, or an http(s) origin on a loopback host. Anything with a path, query, fragment or
   * credentials is refused: paths are appended to this text as they are, so a stray path or query would corrupt
   * every request. The error never echoes the value, which could hold credentials.
   */
  static fromBaseUrl(raw: string | undefined): ApiConfig {
    const text = (raw ?? '').trim().replace(/\/+$/, '');
    if (text === '') {
      throw new Error(`${SETTING} is not set; give it the service's origin, e.g. https://api.example.com.`);
    }
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      throw new Error(`${SETTING} is not an absolute URL; give it the service's origin, e.g. https://api.example.com.`);
    }
    const loopback = LOOPBACK_HOSTS.includes(url.hostname);
    if (!(url.protocol === 'https:' || (url.protocol === 'http:' && loopback))) {
      throw new Error(`${SETTING} must use https (plain http only on 127.0.0.1, localhost or [::1]).`);
    }
    const onlyOrigin =
      url.username === '' &&
      url.password === '' &&
      url.pathname === '/' &&
      url.search === '' &&
      url.hash === '' &&
      // An empty "?" or "#" leaves search and hash empty but would still end up in every request address.
      !/[?#]/.test(text);
    if (!onlyOrigin) {
      throw new Error(`${SETTING} must be an origin only, without path, query, fragment or credentials.`);
    }
    return new ApiConfig(url.origin);
  }

  static fromEnvironment(): ApiConfig {
    // Expo inlines EXPO_PUBLIC_* variables at build time only where they are written out literally like this.
    return ApiConfig.fromBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
  }
}
