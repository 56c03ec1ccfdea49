import type { CapacitorConfig } from '@capacitor/cli';

// The application id and name are deployment settings.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.example.khmercalendar',
  appName: process.env.CAP_APP_NAME ?? 'Khmer Calendar',
  webDir: 'dist',
  experimental: {
    ios: {
      // The messaging plugin and the messaging SDK share a package identity; linking the plugin
      // under its own folder name keeps them apart for the Swift package manager.
      spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } },
    },
  },
};

export default config;
