import type { CapacitorConfig } from '@capacitor/cli';

// The app's theme colour (--ion-color-primary): web view background, status bar and splash.
const themeColour = '#FF5E17';

const config: CapacitorConfig = {
  appId: 'com.ombrel.crm.staff',
  appName: 'OmbRel CRM',
  webDir: 'dist',
  backgroundColor: themeColour,
  plugins: {
    StatusBar: {
      // The web view starts below the status bar, which shows the theme colour with light text
      // (Android 15 honours this only with the edge-to-edge opt-out in the app theme).
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: themeColour,
    },
    SplashScreen: {
      // Nothing in the app hides the splash by hand, so it must hide itself.
      launchAutoHide: true,
      launchShowDuration: 500,
      backgroundColor: themeColour,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
  },
};

export default config;
