import type { PushPlatform } from './platformTypes';

/** The browser build has no push or crash service; start fails so the app runs without both. */
export function createPushPlatform(): PushPlatform {
  const unavailable = () => Promise.reject(new Error('push messaging is not available in the browser'));
  return {
    start: unavailable,
    requestPermission: unavailable,
    getDeviceToken: unavailable,
    onTokenRefresh: () => () => {},
    setCrashCollectionEnabled: unavailable,
    recordError: () => Promise.resolve(),
  };
}
