import type { ExpoConfig } from 'expo/config';

import appConfig from './shell/appConfig.json';

const config: ExpoConfig = {
  name: appConfig.displayName,
  slug: 'tavelo',
  scheme: 'tavelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './asset/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#000000',
  ios: { bundleIdentifier: appConfig.storePackageId, supportsTablet: false },
  android: {
    package: appConfig.storePackageId,
    adaptiveIcon: { foregroundImage: './asset/icon.png', backgroundColor: '#793C7D' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './asset/favicon.png', name: appConfig.displayName, shortName: appConfig.displayName },
  plugins: [
    // Embeds the side menu's star glyph font natively (the glyphs the app draws, cut by
    // scripts/icon-font.mjs); no font loader runs in the app.
    ['expo-font', { fonts: ['./asset/fonts/FontAwesome.ttf'] }],
    [
      'expo-splash-screen',
      { image: './asset/Background1.png', resizeMode: 'cover', backgroundColor: '#ffffff' },
    ],
  ],
  extra: { storePackageId: appConfig.storePackageId },
};

export default config;
