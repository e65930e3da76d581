import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.vesk.patient',
  appName: 'Vesk',
  webDir: 'dist',
  android: {
    // Pages are served from https://localhost inside the app; plain HTTP only for the local backend.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: true, backgroundColor: '#0E7C7B' },
  },
};

export default config;
