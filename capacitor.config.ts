import type { CapacitorConfig } from '@capacitor/cli';

// The phone projects in android/ and ios/ are made from this file by the
// Capacitor CLI; `npm run native:sync` builds the release web app and copies
// it and this configuration into both (scripts/native-sync.mjs).
const config: CapacitorConfig = {
  appId: 'app.nuvela',
  appName: 'Nuvela',
  // The release build (npm run build) writes here.
  webDir: 'dist/app/browser',
  plugins: {
    // Start-up hides the splash once the platform is ready, after the status bar is set.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    // A white bar with dark text from the first frame, as start-up sets it.
    StatusBar: {
      backgroundColor: '#ffffff',
      style: 'DEFAULT',
      overlaysWebView: false,
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_nuvela',
      iconColor: '#ce2871',
    },
  },
};

export default config;
