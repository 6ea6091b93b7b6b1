import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables, which Expo inlines into the bundle.
// Only addresses have defaults; keys and ids default to empty (see src/base/settings.ts).
const config: ExpoConfig = {
  name: '澜衡通',
  slug: 'lanhengtong',
  version: '1.0.0',
  scheme: 'zevidivivaze',
  // One page (the curve page) holds landscape while it is open.
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.lanhengtong.app',
  },
  android: {
    package: 'com.lanhengtong.app',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: ['expo-secure-store'],
};

export default config;
