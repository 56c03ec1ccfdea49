import type { CapacitorConfig } from '@capacitor/cli';

// The application id and name are deployment settings.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.example.khmercalendar',
  appName: process.env.CAP_APP_NAME ?? 'Khmer Calendar',
  webDir: 'dist',
};

export default config;
