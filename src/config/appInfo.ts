import { API_ORIGIN } from './settings';
import webPage from './webPage.json';

export type AppInfoCenter = {
  id: string;
  name: string;
  carrousel: string[];
  path?: string;
  description?: string;
  accountTypeGroups?: string[];
  [field: string]: unknown;
};

/** A centre's app record as the platform serves it; only the read fields are typed. */
export type AppInfo = {
  id?: number;
  _id?: string;
  colorButton?: string;
  menu?: string;
  centers?: AppInfoCenter[];
  onesignalId?: string;
  title?: string;
  sections?: {
    treatments?: boolean;
    classes?: boolean;
    eventClasses?: boolean;
    courses?: boolean;
    tv?: boolean;
  };
  [field: string]: unknown;
};

export const DEMO_CENTER_ID = '64b7f1a2c3d4e5f601234567';

/**
 * The app record of the centre this build is made for, as it stood at build time.
 * The push service's REST key is deliberately absent: the app never needs it.
 */
export const appInfo: AppInfo = {
  id: webPage.appRecordId,
  _id: '64b7f1a2c3d4e5f6012345aa',
  title: 'Estudio Lumen',
  colorButton: '#2E7D6B',
  menu: `${API_ORIGIN}/files/demo-logo.png`,
  sections: { treatments: true, classes: true, eventClasses: true, courses: true, tv: false },
  centers: [
    {
      id: DEMO_CENTER_ID,
      name: 'Estudio Lumen',
      path: 'estudio-lumen',
      description: 'Peluquería, estética y clases dirigidas en el centro de Valencia.',
      accountTypeGroups: ['beauty'],
      carrousel: [`${API_ORIGIN}/files/demo-banner-1.png`],
      locale: 'es',
      typeCenter: 'peluquerias',
      countryData: { timezone: 'Europe/Madrid', ckey: 'EUR', isoFormat: 'es-ES', idKey: 'es' },
    },
  ],
};

export default appInfo;
