import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { Button } from '../../components/styled';
import type { DrawerParamList } from '../../navigation/types';
import { t } from '../../translations';
import { ErrorDisplay } from '../ErrorScreen/components/ErrorDisplay';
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

/** The start-up decision behind the loader; a failed centre load shows why and offers a retry. */
export function StartScreen({ navigation }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<ReturnType<typeof shownFailure> | null>(null);

  useEffect(() => {
    let alive = true;
    void runStartupDecision().then((outcome) => {
      if (!alive) return;
      if ('failure' in outcome) setFailure(shownFailure(outcome.failure));
      else navigation.navigate(outcome.route);
    });
    return () => {
      alive = false;
    };
  }, [attempt, navigation]);

  const retry = () => {
    setFailure(null);
    setAttempt((count) => count + 1);
  };

  if (!failure) return <Loader />;
  return (
    <ErrorDisplay error={failure}>
      <View style={styles.retry}>
        <Button text={t(RETRY)} onPress={retry} testID="startup-retry" />
      </View>
    </ErrorDisplay>
  );
}

const RETRY = 'Volver a intentar';

const styles = StyleSheet.create({
  retry: { marginTop: 30, alignItems: 'center' },
});
