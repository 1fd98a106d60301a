import type { KakaoLogin } from './platformTypes';

/** Kakao sign-in needs the Android client; in the browser it fails with a clear message. */
export function createKakaoLogin(): KakaoLogin {
  return {
    initialize: async () => {},
    loginWithKakaoAccount: () => Promise.reject(new Error('카카오 로그인은 Android 앱에서만 사용할 수 있어요.')),
  };
}
