import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { useTheme } from '../../components/theme';
import type { MainStackParamList } from '../../navigation/types';
import { useStore } from '../../store';
import type { Contract } from '../../store/types/account';
import { t } from '../../translations';
import { SignedContract, UnsignedContract } from './components/ContractRows';

export { SignedContract, UnsignedContract } from './components/ContractRows';

function EmptyBox({ text }: { text: string }) {
  const palette = useTheme();
  return (
    <View style={[styles.emptyBox, { borderColor: palette.gray }]}>
      <Text style={[styles.emptyText, { color: palette.text }]}>{text}</Text>
    </View>
  );
}

/** The contracts to sign and the signed ones. */
export function ProfileContractsScreen() {
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { unsignedContracts, signedContracts, getContracts } = useStore();
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let live = true;
    void getContracts().finally(() => {
      if (live) setBusy(false);
    });
    return () => {
      live = false;
    };
  }, [getContracts]);

  const goToViewContract = (contract: Contract, signed?: boolean) =>
    navigation.navigate('ViewContractScreen', {
      unsignedContract: contract,
      signed,
      id: contract.id,
    });

  if (busy) return <Loader />;
  const pending = Array.isArray(unsignedContracts) ? unsignedContracts : [];
  const signed = Array.isArray(signedContracts) ? signedContracts : [];
  const heading = [styles.heading, { color: palette.primary }];
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="screen-ProfileContractsScreen"
    >
      <Text style={heading} accessibilityRole="header">
        {t('Contracts to be signed').toUpperCase()}
      </Text>
      {pending.map((contract) => (
        <UnsignedContract
          key={contract.id}
          unsignedContract={contract}
          goToViewContract={goToViewContract}
        />
      ))}
      {pending.length === 0 ? <EmptyBox text={t('You have no pending contracts to sign')} /> : null}
      <Text style={heading} accessibilityRole="header">
        {t('Signed contracts').toUpperCase()}
      </Text>
      {signed.map((contract) => (
        <SignedContract
          key={contract.id}
          signedContract={contract}
          goToViewContract={goToViewContract}
        />
      ))}
      {signed.length === 0 ? <EmptyBox text={t('You have no sign contracts')} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 17, fontWeight: 'bold', marginTop: 10, marginBottom: 12 },
  emptyBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    padding: 18,
    marginBottom: 12,
  },
  emptyText: { textAlign: 'center' },
});
