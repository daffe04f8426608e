import { useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MainStackParamList, SuccessScreenParams } from '../../navigation/types';
import { showAlert } from '../../services/dialogs';
import { store } from '../../store';
import type { PaymentResult } from '../../store/types/payments';
import { t } from '../../translations';
import { logger } from '../../utils/logger';
import { resetToHome } from '../../navigation/useRouteRecord';
import type { BoughtTest } from '../../utils/lib/paymentResult';
import { isStoredCard } from './storedCard';

/** What the error screen is given when no usable answer came: its connection entry. */
export const CONNECTION_FAILURE = 'Network Error';

export type PaySequenceConfig = {
  /** The item costs something: without a chosen card the press only explains why not. */
  needsCard: boolean;
  pay: () => Promise<PaymentResult | undefined>;
  bought: BoughtTest;
  /** The answer's field that words a refusal. */
  failureField: 'error' | 'message';
  /** Reload what the purchase changed; awaited only with `awaitFollowUp`. */
  followUp?: () => unknown;
  awaitFollowUp?: boolean;
  success: SuccessScreenParams;
  fileName: string;
  /** Leave the button disabled after a sale, should the customer come back to this screen. */
  keepBusyOnSuccess?: boolean;
};

type Navigation = Pick<NavigationProp<MainStackParamList>, 'navigate' | 'dispatch'>;

// Checkouts (by their route's key) that ended in a sale: one brought back by the browser's
// history must not take a second payment.
const paidCheckouts = new Set<string>();

/** A card the customer chose and that is still stored. */
export function chosenCard(): string {
  const { selectedCard, user } = store.getState();
  return isStoredCard(user?.creditCards, selectedCard) ? selectedCard : '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

class PaymentFailure extends Error {
  constructor(
    message: string,
    readonly shown: string,
  ) {
    super(message);
  }
}

/**
 * The pay sequence of a checkout: card check, one payment at a time (a ref guards presses that
 * arrive before the busy state renders), the answer's test, the follow-up and the result screen;
 * any failure is logged and shown on the error screen.
 */
export function usePaySequence(navigation: Navigation, config: PaySequenceConfig) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const { key: routeKey } = useRoute();
  const configRef = useRef(config);

  useEffect(() => {
    if (paidCheckouts.has(routeKey)) navigation.dispatch(resetToHome());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useLayoutEffect(() => {
    configRef.current = config;
  });

  const onPayPress = useCallback(async () => {
    const current = configRef.current;
    if (current.needsCard && !chosenCard()) {
      showAlert(
        t('Operación no permitida'),
        t('Seleccione una tarjeta de crédito antes de continuar con el pago'),
      );
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const answer = await current.pay();
      const sold =
        answer != null &&
        current.bought(answer) &&
        (answer.outcome === undefined || answer.outcome === 'success');
      if (!sold) {
        const message = text(answer?.[current.failureField]);
        // Only a refusal carries the platform's own words; no answer or a broken one is the connection.
        const shown = answer?.outcome === 'refused' ? message : CONNECTION_FAILURE;
        throw new PaymentFailure(message, shown);
      }
      if (current.followUp) {
        if (current.awaitFollowUp) await current.followUp();
        else void current.followUp();
      }
      paidCheckouts.add(routeKey);
      navigation.navigate('SuccessScreen', current.success);
      if (!current.keepBusyOnSuccess) {
        busyRef.current = false;
        setBusy(false);
      }
    } catch (error) {
      busyRef.current = false;
      setBusy(false);
      const failure = error instanceof Error ? error : new Error(text(error));
      logger().error('Error at onPayPress function', {
        errorMessage: failure.message || '',
        errorStack: failure.stack ?? '',
        errorFileName: current.fileName,
      });
      const shown = failure instanceof PaymentFailure ? failure.shown : failure.message;
      navigation.navigate('ErrorScreen', { error: { message: shown } });
    }
  }, [navigation, routeKey]);

  return { busy, onPayPress };
}
