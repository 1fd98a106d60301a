/*
 * Puts the native Kakao SDK behind the shared login shape, passing on only the access token from
 * the login result.
 */
import { initializeKakaoSDK } from '@react-native-kakao/core';
import { login } from '@react-native-kakao/user';

import type { KakaoLogin } from './platformTypes';

export function createKakaoLogin(): KakaoLogin {
  return {
    initialize: (appKey) => initializeKakaoSDK(appKey),
    async loginWithKakaoAccount() {
      const result = await login({ useKakaoAccountLogin: true });
      return result.accessToken;
    },
  };
}
