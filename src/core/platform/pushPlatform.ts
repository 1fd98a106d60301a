/*
 * Adapts Firebase messaging and Crashlytics to the app's push interface. Messaging calls look up
 * the default app each time instead of holding a reference, so they depend on the native side
 * having started, which start() checks by turning a throw from getApp into a rejection.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushPlatform } from './platformTypes';

// Crashlytics marks a JS error fatal through this attribute, set right before the record.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

export function createPushPlatform(): PushPlatform {
  return {
    async start() {
      // The native side starts from google-services.json; getApp throws when it didn't.
      getApp();
    },
    async requestPermission() {
      // From Android 13 (API 33) showing notifications needs a runtime permission; elsewhere
      // Firebase's authorization status decides, and provisional counts as granted.
      if (Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33) {
        const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        return result === PermissionsAndroid.RESULTS.GRANTED;
      }
      const status = await requestPermission(getMessaging(getApp()));
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    },
    getDeviceToken: () => getToken(getMessaging(getApp())),
    onTokenRefresh: (listener) => onTokenRefresh(getMessaging(getApp()), listener),
    async setCrashCollectionEnabled(enabled) {
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
    },
    async recordError(error, fatal) {
      const crashlytics = getCrashlytics();
      // Whole seconds, rounded up plus one: 1000.2 s gives "1002". Awaited so the flag is set
      // before the record.
      if (fatal) await setAttribute(crashlytics, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
      // This is the imported function, not the method around it, so nothing recurses.
      recordError(crashlytics, error);
    },
  };
}
