import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.lumivox.frases',
  appName: 'Lumivox',
  webDir: 'dist',
  // The app is served from an https origin, cleartext traffic is refused and no page but its own loads
  // in the web view. Web debugging is left to the platform default: debug builds only.
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  // The web view fills the whole screen, status bar included, so that its height is the screen's
  // logical height, the one the screen-size thresholds of the pages are chosen for; the pages pad
  // their tops by the safe-area inset.
  ios: { contentInset: 'never' },
  plugins: {
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
    StatusBar: { overlaysWebView: true },
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
