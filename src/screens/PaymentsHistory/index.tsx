/*
 * Loads the user and then, once a client id is known, that client's payments, and shows one of
 * four views: spinner, failure with a retry, empty text or list. The payments come from the store,
 * while the failure message is local state set from the result of the load. The checks run in that
 * order, so a failed load is not mistaken for an empty history.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '../../api';
import { RoundedButton } from '../../components';
import { ScreenSpinner } from '../../components/ScreenSpinner';
import { useTheme } from '../../components/theme';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { useStore } from '../../store';
import { t } from '../../translations';
import { initConfig } from '../../utils/dates';
import { PaymentItem } from './components/PaymentItem';

export { ExpandButton, PaymentInfo, PaymentItem } from './components/PaymentItem';

/** The customer's payments in the order the platform gives them. */
export function PaymentsHistory() {
  useSignedInOnly();
  const palette = useTheme();
  const { payments, user, idFTAccount, loaders, getUser, getPaymentHistory } = useStore();
  const idClient = user?.idClient;

  // Month names follow the centre's table.
  useMemo(() => initConfig(t('langcode')), []);

  // Runs on mount and again when the centre account changes. The client id it brings into the
  // store is what starts the payments load.
  useEffect(() => {
    void getUser();
  }, [idFTAccount, getUser]);

  // A failed load is told, never shown as a customer without payments.
  const [failure, setFailure] = useState<string>();
  // Gets a new identity when the client id changes, which makes the effect below load again. The
  // retry button calls the same function.
  const load = useCallback(() => {
    // Without a client id there is nobody to ask for.
    if (!idClient) return;
    void getPaymentHistory(String(idClient)).then((ended) => {
      // A load that ends without a result leaves the current message as it was.
      if (!ended) return;
      // Success clears an earlier failure, so a retry that works leads on to the list or the empty
      // text.
      setFailure(
        ended.stored ? undefined : failureMessage(ended.error, t('error_message_generic')),
      );
    });
  }, [idClient, getPaymentHistory]);
  useEffect(load, [load]);

  // Checked first, so neither an old failure nor "no payments" shows while a load is running.
  if (loaders?.getPaymentHistory || loaders?.getUser) {
    return <ScreenSpinner testID="payments-loading" />;
  }
  if (failure) {
    return (
      <View style={styles.empty} testID="payments-failed">
        <Text style={[styles.emptyText, { color: palette.text }]} accessibilityRole="alert">
          {failure}
        </Text>
        <RoundedButton
          text={t('Volver a intentar')}
          onPress={load}
          buttonStyle={[styles.retry, { borderColor: palette.primary }]}
          buttonTextStyle={{ color: palette.primary, fontSize: 15 }}
        />
      </View>
    );
  }
  // Payments not loaded yet, or not an array, count as an empty list.
  const list = Array.isArray(payments) ? payments : [];
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="screen-PaymentsHistory">
        <Text style={[styles.emptyText, { color: palette.text }]}>
          {t('you_have_no_payments_yet')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="screen-PaymentsHistory"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => <PaymentItem item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white', padding: 25 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 160, borderRadius: 22, marginTop: 16, alignSelf: 'center' },
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 25 },
});
