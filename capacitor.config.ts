import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.lumivox.frases',
  appName: 'Lumivox',
  webDir: 'dist',
  server: { androidScheme: 'https', cleartext: false },
  plugins: {
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
