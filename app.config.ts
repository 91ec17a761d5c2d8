import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './src/navigation/appName.json';

/** What the app may ask for on Android: the position for the dealer map, the network for its tiles. */
const ANDROID_PERMISSIONS = ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'INTERNET'];

/**
 * Declared by the native template or by libraries for features the app does not use (overlays, vibration,
 * shared storage, background downloads, network and Wi-Fi state, wake locks, start at boot, foreground services);
 * removed at manifest merge.
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'WAKE_LOCK',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  // Declared by androidx.work, which the Google map brings along; the app schedules no work and starts nothing.
  'RECEIVE_BOOT_COMPLETED',
  'FOREGROUND_SERVICE',
].map((name) => `android.permission.${name}`);

/** The app's blue (`colors.brand` in src/theme/colors.ts): icon background and splash screen. */
const BRAND_BLUE = '#009fde';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vandrel',
  slug: 'vandrel',
  // Links like vandrel://produkte/produkt/12 open the screen they name (src/navigation/linking.ts).
  scheme: 'vandrel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'de.vandrel.app',
    supportsTablet: true,
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      // German is the app's only language, so the system's own controls speak it too.
      CFBundleDevelopmentRegion: 'de',
      NSLocationWhenInUseUsageDescription:
        'Ihr Standort wird verwendet, um Ihnen Händler in Ihrer Nähe auf der Karte zu zeigen.',
    },
    // No tracking and nothing collected: the position is only handed to the map on the device. The reasons
    // are those of the native code the app ships (React Native, Expo modules, storage, maps, file access).
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: 'de.vandrel.app',
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon-foreground.png',
      backgroundColor: BRAND_BLUE,
      monochromeImage: './src/assets/images/adaptive-icon-monochrome.png',
    },
    // Only the calculator's last inputs live on the device; a phone change should keep them (README).
    allowBackup: true,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
  },
  // Modules shared by lazily loaded screens load with them, not at start (the default puts them in a start chunk).
  experiments: { chunking: { mode: 'granular' } } as ExpoConfig['experiments'],
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    'expo-asset',
    ['./plugins/withRegisteredName', { name: appName.name }],
    './plugins/withPdfAssets',
    './plugins/withAndroidMapsKey',
    './plugins/withReleaseConfig',
    './plugins/withThirdPartyLicenses',
    // Makes `userInterfaceStyle` hold on Android too, so native dialogs stay light.
    'expo-system-ui',
    // The home screen hides it once it has drawn its first frame; the blue matches the home header.
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash-icon.png', imageWidth: 160, backgroundColor: BRAND_BLUE },
    ],
  ],
});
