/*
 * Gives the native shell its identifier and its built web assets.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tuvela.ordering',
  appName: 'Tuvela',
  webDir: 'dist/app/browser',
};

export default config;
