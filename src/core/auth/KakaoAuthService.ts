import { createKakaoLogin } from '@/core/platform/kakaoLogin';
import type { KakaoLogin } from '@/core/platform/platformTypes';
import { debugLine, errorText } from '@/core/utils/debugLine';

/** Starts the Kakao login client once and signs in to Kakao for a Kakao access token. */
export class KakaoAuthService {
  private static shared: KakaoAuthService | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): KakaoAuthService {
    return (KakaoAuthService.shared ??= new KakaoAuthService(
      createKakaoLogin(),
      process.env.EXPO_PUBLIC_KAKAO_APP_KEY,
    ));
  }

  private started = false;

  constructor(
    private readonly client: KakaoLogin,
    private readonly appKey: string | undefined,
  ) {}

  /** Never throws: a failed start is one debug line, and a later sign-in fails in the client. */
  async ensureInitialized(): Promise<void> {
    if (this.started) return;
    try {
      const key = this.appKey?.trim();
      if (!key) throw new Error('EXPO_PUBLIC_KAKAO_APP_KEY is not set');
      await this.client.initialize(key);
      this.started = true;
    } catch (error) {
      debugLine(`[kakao] Kakao SDK initialisation failed: ${errorText(error)}`);
    }
  }

  /** Kakao account login; every failure (cancel, network, not started) reaches the caller. */
  login(): Promise<string> {
    return this.client.loginWithKakaoAccount();
  }
}
