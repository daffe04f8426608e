import {
  getAnalytics,
  logEvent,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

import { logError } from '../utils/logger';
import type { AnalyticsParams } from './analytics.web';
import { withoutPersonalData } from './analyticsPrivacy';

const FILE = 'src/services/analytics';

// Analytics is best effort: a refused event is logged and never fails the action that sent it.

export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    await logEvent(getAnalytics(), name, withoutPersonalData(params));
  } catch (error) {
    logError('logAnalyticsEvent', error, FILE);
  }
}

export async function logScreenView(name: string): Promise<void> {
  try {
    await logFirebaseScreenView(getAnalytics(), { screen_name: name, screen_class: name });
  } catch (error) {
    logError('logScreenView', error, FILE);
  }
}
