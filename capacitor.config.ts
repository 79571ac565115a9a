import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ombrel.crm.staff',
  appName: 'OmbRel CRM',
  webDir: 'dist',
  backgroundColor: '#FF5E17',
};

export default config;
