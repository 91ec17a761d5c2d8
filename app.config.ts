import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android map key comes from the build environment; it never lives in the tree.
const androidMapsKey = process.env.VANDREL_ANDROID_MAPS_API_KEY;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vandrel',
  slug: 'vandrel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'de.vandrel.app',
    supportsTablet: true,
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Ihr Standort wird verwendet, um Ihnen Händler in Ihrer Nähe auf der Karte zu zeigen.',
    },
  },
  android: {
    package: 'de.vandrel.app',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    ...(androidMapsKey ? { config: { googleMaps: { apiKey: androidMapsKey } } } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-asset', './plugins/withRegisteredName', './plugins/withPdfAssets'],
});
