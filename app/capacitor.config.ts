import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.caelo.astrology',
  appName: 'Astrology',
  webDir: 'dist',
  backgroundColor: '#02071E',
  plugins: {
    LocalNotifications: {
      // The notification icon resource "img" (res/drawable*/img.png, made by the art script)
      // and the accent colour.
      smallIcon: 'img',
      iconColor: '#1552CD',
    },
  },
  android: {
    // The web view is never debuggable in a release build.
    webContentsDebuggingEnabled: false,
  },
};

export default config;
