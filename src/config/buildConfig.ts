/*
 * Gathers the build's values in one object: the API address and both flags come from settings, the
 * rest are literals.
 */
import { API_URL, BUILD_FLAGS } from './settings';

export type BuildConfig = {
  api_url: string;
  appGeneric: boolean;
  whiteLabel: boolean;
  majorversionCode: string;
  versionCode: string;
  buildCode: string;
  versionName: string;
  /**
   * The primary colour of generic builds, and of others whose app record has no `colorButton`.
   */
  highColor: string;
  gatewaysData: { url: string };
};

export const buildConfig: BuildConfig = {
  api_url: API_URL,
  appGeneric: BUILD_FLAGS.appGeneric,
  whiteLabel: BUILD_FLAGS.whiteLabel,
  majorversionCode: '2',
  versionCode: '0',
  buildCode: '1',
  versionName: '2.0.11',
  highColor: '#0397A6',
  gatewaysData: { url: 'https://[[web]]/[[center-path]]/cc-link/[[idclient]]?isIframe=1' },
};

export default buildConfig;
