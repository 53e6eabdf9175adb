import type { ExpoConfig } from 'expo/config';

import appConfig from './shell/app/appConfig.json';
import palette from './shell/kit/palette.json';

/** A palette colour written out in six digits ("#000" as "#000000"), as the native projects have always been given it. */
const sixDigits = (hex: string) => (hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (digit) => digit + digit) : hex);

/**
 * Which build this is, from APP_VARIANT (set by each profile in eas.json). A development
 * build loads its script from the bundler; preview and production carry it inside and are
 * the app the stores get, so they ask for nothing. Development and preview install beside
 * the store app under ids of their own; unset means production.
 */
const VARIANTS = {
  development: { name: `${appConfig.displayName} (Dev)`, id: `${appConfig.storePackageId}.dev`, store: false },
  preview: { name: `${appConfig.displayName} (Preview)`, id: `${appConfig.storePackageId}.preview`, store: true },
  production: { name: appConfig.displayName, id: appConfig.storePackageId, store: true },
} as const;

type Variant = keyof typeof VARIANTS;

function variantOf(value: string | undefined): Variant {
  const name = value || 'production';
  if (!(name in VARIANTS)) throw new Error(`APP_VARIANT is "${name}"; expected one of ${Object.keys(VARIANTS).join(', ')}`);
  return name as Variant;
}

const variant = VARIANTS[variantOf(process.env.APP_VARIANT)];

/**
 * "Rate App" on iOS opens the App Store's review page by the app's Apple ID, which App
 * Store Connect gives the app when its record is made (shell/app/appConfig.json holds a
 * marked placeholder until then). A store build for iOS without it would ship a button
 * that opens nothing: EAS's iOS build (EAS_BUILD_PLATFORM) of the production profile stops.
 */
if (variant === VARIANTS.production && process.env.EAS_BUILD_PLATFORM === 'ios' && !/^\d+$/.test(appConfig.appStoreId))
  throw new Error(
    `shell/app/appConfig.json's appStoreId is "${appConfig.appStoreId}": set the app's Apple ID from App Store Connect before a production iOS build`,
  );

/**
 * What the template and the linked modules ask for, none of which an offline app without
 * files uses: the network (the bundler's, in a development build), shared storage (the
 * file-system module), drawing over other apps (the development error overlay) and the
 * vibrator. Dialling and the store page are links, which need no permission.
 */
const BLOCKED_ON_ANDROID = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/**
 * Apple's required-reason APIs that React Native and the linked Expo modules call, with
 * the reasons their own manifests give; the app itself tracks nobody and collects nothing.
 */
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    // React Native reads its script files' dates; the file-system module reports them.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    // React Native keeps its right-to-left setting there; expo-constants its install id.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    // Timing in React Native's C++ libraries.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    // The file-system module answers free-space queries.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
  ],
};

const config: ExpoConfig = {
  name: variant.name,
  slug: 'tavelo',
  scheme: 'tavelo',
  version: '1.0.0',
  // The app turns with the device, on phones and tablets alike: Android 16 ignores a fixed
  // orientation on screens 600 dp wide or more anyway, and every screen is laid out for both.
  orientation: 'default',
  icon: './asset/icon.png',
  // No userInterfaceStyle and no iOS root colour, which would each need expo-system-ui:
  // every screen paints its own colours, so the system's dark mode changes nothing the app
  // draws (iOS stays Light by default).
  ios: {
    bundleIdentifier: variant.id,
    // On an iPad the iPhone app runs in its compatibility window, turning as on a phone.
    supportsTablet: false,
    privacyManifests,
    // The app has no encryption of its own (it makes no connection at all): App Store
    // Connect then asks no export question of each build (ITSAppUsesNonExemptEncryption).
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: variant.id,
    backgroundColor: sixDigits(palette.black),
    // The launcher lays the foreground on the background and crops both with its mask.
    adaptiveIcon: { foregroundImage: './asset/adaptiveIcon.png', backgroundColor: palette.plum },
    blockedPermissions: variant.store ? BLOCKED_ON_ANDROID : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './asset/favicon.png',
    name: appConfig.displayName,
    shortName: appConfig.displayName,
    // Expo writes it into the page's theme-color; scripts/web/export.mjs into the manifest.
    themeColor: palette.plum,
  },
  plugins: [
    // Embeds the side menu's star glyph font natively (the glyphs the app draws, cut by
    // scripts/web/icon-font.mjs); no font loader runs in the app.
    ['expo-font', { fonts: ['./asset/fonts/FontAwesome.ttf'] }],
    // Urdu reads right to left: a phone in Urdu lays the app out mirrored (React Native's
    // I18nManager, which the system sets at launch from the phone's language), as it does in
    // Arabic; every other language keeps the app left to right.
    ['expo-localization', { supportsRTL: true }],
    // The native splash is the splash picture's night ground alone: neither system can lay
    // the picture out as the app's splash does (width by 110 % of the height, from the top;
    // Android's splash shows only a small centred icon), so the picture shows once, when the
    // app's own splash fades the native one out over it (shell/platform/startup/bootSplash.ts).
    // Both systems' layouts need a picture: a clear one (asset/src/splashClear.svg).
    ['expo-splash-screen', { image: './asset/splashClear.png', backgroundColor: sixDigits(palette.night) }],
    // The development build's launcher, by which it finds the bundler (release builds leave
    // it out). Only that build answers the scheme `npx expo start` opens it by (exp+tavelo):
    // the store's app has no launcher to hand such a link to.
    ['expo-dev-client', { addGeneratedScheme: !variant.store }],
  ],
};

export default config;
