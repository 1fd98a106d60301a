// The adapters' shapes, shared by each adapter's Android and web variants.

/** The device's encrypted key-value store. Calls may reject; callers bound and absorb them. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/** The push-messaging and crash-reporting service (one platform service on the device). */
export type PushPlatform = {
  /** Starts the service with the app's default configuration; rejects when it can't. */
  start(): Promise<void>;
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  getDeviceToken(): Promise<string>;
  /** Subscribes to device-token refreshes; gives the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: Error, fatal: boolean): Promise<void>;
};

/** The Kakao account login client. */
export type KakaoLogin = {
  /** Starts the client with the app key; the redirect scheme is "kakao" + key (set by the native config). */
  initialize(appKey: string): Promise<void>;
  /** Signs in on the Kakao account page (not the Kakao app) and gives the Kakao access token. */
  loginWithKakaoAccount(): Promise<string>;
};
