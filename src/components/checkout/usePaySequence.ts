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
import { isKnownErrorMessage } from '../../screens/ErrorScreen/errorMessages';
import type { HeldRead } from './holdings';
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
  /** Names what is bought (its kind and id), across the checkouts that sell it. */
  item: string;
  /** How many of the item the customer holds: a payment without an answer is judged by it. */
  held: HeldRead;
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

// Purchases (by customer and item) whose payment got no answer, with what the customer held
// before it: the charge may have gone through, so the next press reads the holdings first.
const unsettled = new Map<string, number>();

const unsettledKey = (item: string) => `${store.getState().user?.idClient ?? ''}|${item}`;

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

/** What the customer holds of the item; a read that fails ends the press, nothing paid. */
async function readHeld(held: HeldRead): Promise<number> {
  const count = await held();
  if (count === undefined) throw new PaymentFailure('', CONNECTION_FAILURE);
  return count;
}

/** The failure of an answer that sold nothing: the platform's words when they are known. */
function refusal(answer: PaymentResult, field: PaySequenceConfig['failureField']) {
  const message = text(answer[field]);
  const shown =
    answer.outcome === 'refused' || isKnownErrorMessage(message) ? message : CONNECTION_FAILURE;
  return new PaymentFailure(message, shown);
}

/**
 * The pay sequence of a checkout: card check, one payment at a time (a ref guards presses that
 * arrive before the busy state renders), the answer's test, the follow-up and the result screen;
 * any failure is logged and shown on the error screen. What the customer holds of the item is
 * read before each payment, so a payment whose answer never came is judged by what they hold
 * after it, now or at the next press, and never paid twice.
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

  const release = () => {
    busyRef.current = false;
    setBusy(false);
  };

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
    const key = unsettledKey(current.item);
    try {
      const before = await readHeld(current.held);
      const earlier = unsettled.get(key);
      // The last payment got no answer: it went through when the customer holds more now.
      const paidEarlier = earlier !== undefined && before > earlier;
      unsettled.delete(key);
      if (!paidEarlier) {
        const answer = await current.pay();
        // The sign-in's end has its own dialog, which offers to sign in again.
        if (answer?.outcome === 'signed-out') {
          release();
          return;
        }
        if (answer === undefined || answer.outcome === 'unknown') {
          unsettled.set(key, before);
          const after = await readHeld(current.held);
          if (after <= before) throw new PaymentFailure('', CONNECTION_FAILURE);
          unsettled.delete(key);
        } else {
          const sold =
            current.bought(answer) &&
            (answer.outcome === undefined || answer.outcome === 'success');
          if (!sold) throw refusal(answer, current.failureField);
        }
      }
      if (current.followUp) {
        if (current.awaitFollowUp) await current.followUp();
        else void current.followUp();
      }
      paidCheckouts.add(routeKey);
      navigation.navigate('SuccessScreen', current.success);
      if (!current.keepBusyOnSuccess) release();
    } catch (error) {
      release();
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
