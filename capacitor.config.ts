import type { CapacitorConfig } from '@capacitor/cli';

// The application identifier is a setting of the build; it also names the native channels.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || 'com.velmo.community',
  appName: 'Velmo社区',
  webDir: 'dist',
};

export default config;
