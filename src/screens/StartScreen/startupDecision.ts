import AsyncStorage from '@react-native-async-storage/async-storage';

import { injectAuthToken } from '../../api';
import { appInfo, buildConfig } from '../../config';
import { readToken } from '../../services/tokenStorage';
import { store, storeRestored } from '../../store';
import { getDeviceLocale, setLocale } from '../../translations';

export type StartupOutcome = { route: 'Main' | 'Login' } | { failure: unknown };

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

async function loadCenter(centerId: string | null | undefined): Promise<StartupOutcome> {
  try {
    await store.getState().saveCenter({ _id: centerId as string }, null, false);
  } catch (failure) {
    return { failure };
  }
  return { route: 'Main' };
}

let early: Promise<StartupOutcome> | null = null;

/** Starts the decision while the first screen renders; the start screen's first run takes it. */
export function startStartupDecision(): void {
  early ??= decide();
}

/**
 * Decides from what the device holds whether the customer is still signed in and which centre
 * opens. It waits for the saved store first: the actions below read the restored fields.
 */
export function runStartupDecision(): Promise<StartupOutcome> {
  const started = early;
  early = null;
  return started ?? decide();
}

async function decide(): Promise<StartupOutcome> {
  await storeRestored;
  const token = await readToken();
  const storedCenterId = await AsyncStorage.getItem('idFTAccount');
  const linkBuild = buildConfig.whiteLabel || buildConfig.appGeneric;
  if (linkBuild) setLocale(getDeviceLocale());

  const actions = store.getState();
  if (isText(token)) {
    actions.setCustomState('openSelectSede', false);
    injectAuthToken(token).catch(() => undefined);
    await actions.getListCenterUser();
    if (isText(storedCenterId)) {
      const loaded = await loadCenter(storedCenterId);
      if ('failure' in loaded) return loaded;
    }
    void store.getState().setUserStore();
    void store.getState().getCreditCards();
    store.getState().setCustomState('bookingTreatments', []);
    return { route: 'Main' };
  }

  const flow = await actions.getNoLoginFlow();
  const visitorFlow = flow?.flowNotLoginProcess === true;
  if (!visitorFlow && linkBuild) return { route: 'Login' };
  const centerId = visitorFlow
    ? (flow.appAccount ?? null)
    : isText(storedCenterId)
      ? storedCenterId
      : appInfo.centers?.[0]?.id;
  return loadCenter(centerId);
}
