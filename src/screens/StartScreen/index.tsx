import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { Button } from '../../components/styled';
import { takeHeldLink, webStartState } from '../../navigation/linking';
import { navigationRef } from '../../navigation/navigationRef';
import type { DrawerParamList } from '../../navigation/types';
import { t } from '../../translations';
import { ErrorDisplay } from '../ErrorScreen/components/ErrorDisplay';
import { chooseErrorEntry } from '../ErrorScreen/errorMessages';
import { runStartupDecision } from './startupDecision';

export { runStartupDecision, type StartupOutcome } from './startupDecision';

type Props = DrawerScreenProps<DrawerParamList, 'StartScreen'>;

// Only plain fields reach the screen: never the request or its answer.
function shownFailure(failure: unknown) {
  const record = (failure && typeof failure === 'object' ? failure : {}) as {
    message?: unknown;
    response?: { status?: unknown };
  };
  const message =
    typeof record.message === 'string'
      ? record.message
      : typeof failure === 'string'
        ? failure
        : undefined;
  const status = typeof record.response?.status === 'number' ? record.response.status : undefined;
  return { message, response: status === undefined ? undefined : { status } };
}

// The retry's spinner stays this long at least, so a platform that refuses at once still shows
// that something was tried.
const MIN_RETRY_MS = 600;

/** The start-up decision behind the loader; a failed centre load shows why and offers a retry. */
export function StartScreen({ navigation }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<ReturnType<typeof shownFailure> | null>(null);
  // How many retries have failed in a row: the message is told again after each.
  const [failedRetries, setFailedRetries] = useState(0);
  const [retrying, setRetrying] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let alive = true;
    const started = Date.now();
    void runStartupDecision().then(async (outcome) => {
      if (attempt > 0) {
        const left = MIN_RETRY_MS - (Date.now() - started);
        if (left > 0) await new Promise((done) => setTimeout(done, left));
      }
      if (!alive) return;
      busy.current = false;
      setRetrying(false);
      if ('failure' in outcome) {
        const shown = shownFailure(outcome.failure);
        setFailure(shown);
        if (attempt > 0) {
          setFailedRetries((count) => count + 1);
          AccessibilityInfo.announceForAccessibility(t(chooseErrorEntry(shown).title));
        }
      } else if (Platform.OS === 'web' && navigationRef.isReady())
        // The start screen leaves no entry in the browser's history: Back never returns to it.
        navigationRef.resetRoot(webStartState(outcome.route, takeHeldLink()) as never);
      else navigation.navigate(outcome.route);
    });
    return () => {
      alive = false;
    };
  }, [attempt, navigation]);

  const retry = () => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    setAttempt((count) => count + 1);
  };

  if (!failure) return <Loader />;
  return (
    <ErrorDisplay error={failure} key={failedRetries} announce={failedRetries > 0}>
      <View style={styles.retry}>
        <Button text={t(RETRY)} onPress={retry} loading={retrying} testID="startup-retry" />
      </View>
    </ErrorDisplay>
  );
}

const RETRY = 'Volver a intentar';

const styles = StyleSheet.create({
  retry: { marginTop: 30, alignItems: 'center' },
});
