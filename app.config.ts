/*
 * Supplies the Expo build settings by laying fixed values over whatever config Expo passes in. Two
 * environment values flow in: the Kakao key goes to the Kakao plugin, and a path may replace the
 * default Google services file. The plugin list shapes the native Android project, so a change
 * there reaches the app only through a new native build, not through a JavaScript reload.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: EXPO_PUBLIC_API_BASE_URL (the service's origin) and EXPO_PUBLIC_KAKAO_APP_KEY.
// Both are read again and checked when the app starts.
const kakaoAppKey = process.env.EXPO_PUBLIC_KAKAO_APP_KEY ?? '';

/**
 * The spread comes first, so keys set here win, and they win whole: an incoming `android` or
 * `plugins` value is replaced, not merged, and anything to keep must be copied into this object.
 * The widget's numbers belong together: two home-screen cells by the usual Android rule give 70 ×
 * 2 − 30 = 110dp, and 1800000 ms is 30 minutes, the shortest period Android honours for this kind
 * of widget update.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tessun',
  slug: 'tessun',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#130A0C',
  scheme: 'tessun',
  android: {
    package: 'kr.tessun.app',
    allowBackup: false,
    userInterfaceStyle: 'dark',
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE ?? './google-services.json',
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: { backgroundColor: '#130A0C' },
  },
  androidStatusBar: { barStyle: 'light-content', backgroundColor: '#130A0C' },
  web: { bundler: 'metro', output: 'single', name: 'Tessun', lang: 'ko', favicon: './assets/brand/favicon.png' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    [
      'expo-build-properties',
      {
        android: {
          // Release builds speak https only; debug builds keep the template's cleartext allowance.
          usesCleartextTraffic: false,
          extraMavenRepos: ['https://devrepo.kakao.com/nexus/content/groups/public/'],
        },
      },
    ],
    ['@react-native-kakao/core', { nativeAppKey: kakaoAppKey, android: { authCodeHandlerActivity: true } }],
    [
      'react-native-android-widget',
      {
        widgets: [
          {
            name: 'TodayScoreWidgetProvider',
            label: '오늘의 종합운',
            description: '오늘의 종합운 점수',
            minWidth: '110dp',
            minHeight: '110dp',
            targetCellWidth: 2,
            targetCellHeight: 2,
            updatePeriodMillis: 1800000,
          },
        ],
      },
    ],
    ['expo-calendar', { calendarPermission: '오늘 일정 수를 운세 조언에 반영하려고 캘린더를 읽어요.' }],
    ['expo-location', { locationWhenInUsePermission: '현재 위치의 날씨를 운세 조언에 반영하려고 위치를 확인해요.' }],
    'expo-secure-store',
    'expo-video',
    [
      'expo-font',
      {
        fonts: [
          './assets/fonts/NotoSerifKR_400Regular.ttf',
          './assets/fonts/NotoSerifKR_600SemiBold.ttf',
          './assets/fonts/NotoSerifKR_700Bold.ttf',
          './assets/fonts/Pretendard_400Regular.ttf',
          './assets/fonts/Pretendard_500Medium.ttf',
          './assets/fonts/Pretendard_600SemiBold.ttf',
          './assets/fonts/Pretendard_700Bold.ttf',
          './assets/fonts/IBMPlexMono_500Medium.ttf',
          './assets/fonts/IBMPlexMono_600SemiBold.ttf',
          './assets/fonts/Cinzel_700Bold.ttf',
          './assets/fonts/CinzelDecorative_700Bold.ttf',
        ],
      },
    ],
  ],
  experiments: { tsconfigPaths: true },
});
