import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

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

  useEffect(() => {
    void getUser();
  }, [idFTAccount, getUser]);

  useEffect(() => {
    // Without a client id there is nobody to ask for.
    if (idClient) void getPaymentHistory(String(idClient));
  }, [idClient, getPaymentHistory]);

  if (loaders?.getPaymentHistory || loaders?.getUser) {
    return <ScreenSpinner testID="payments-loading" />;
  }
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
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 25 },
});
