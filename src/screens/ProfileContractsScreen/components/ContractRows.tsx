/*
 * Draws the tappable rows of the contract list. UnsignedContract and SignedContract both wrap
 * ContractCard and differ in the bar text and in what they pass back on a tap: a signed row adds
 * true, a pending one sends the contract alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../components/theme';
import type { Contract } from '../../../store/types/account';

function ContractCard({
  contract,
  action,
  onPress,
}: {
  contract: Contract;
  action: string;
  onPress: () => void;
}) {
  const palette = useTheme();
  // A contract without a title gives an empty heading instead of failing on toUpperCase.
  const title = (contract.title ?? '').toUpperCase();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.card,
        { backgroundColor: palette.backgroundOpacity, borderColor: palette.border },
      ]}
      testID={`contract-${contract.id}`}
    >
      <Text style={[styles.title, { color: palette.text }]}>{title}</Text>
      <View style={[styles.bar, { backgroundColor: palette.primary }]}>
        <Text style={[styles.action, { color: palette.white }]}>{action}</Text>
      </View>
    </TouchableOpacity>
  );
}

// The bar texts are the same in every locale.
export function UnsignedContract({
  unsignedContract,
  goToViewContract,
}: {
  unsignedContract: Contract;
  /**
   * Takes no signed flag, so the receiver sees undefined for a pending contract.
   */
  goToViewContract: (contract: Contract) => void;
}) {
  return (
    <ContractCard
      contract={unsignedContract}
      action="Firmar"
      onPress={() => goToViewContract(unsignedContract)}
    />
  );
}

export function SignedContract({
  signedContract,
  goToViewContract,
}: {
  signedContract: Contract;
  /**
   * The literal type true means this row can't report a contract as unsigned. A handler with an
   * optional boolean as second parameter fits both row types.
   */
  goToViewContract: (contract: Contract, signed: true) => void;
}) {
  return (
    <ContractCard
      contract={signedContract}
      action="Ver contrato"
      onPress={() => goToViewContract(signedContract, true)}
    />
  );
}

/**
 * The card's hidden overflow clips the coloured bar to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, marginBottom: 12, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 15, padding: 14 },
  bar: { paddingVertical: 10, paddingHorizontal: 14, alignItems: 'flex-end' },
  action: { fontWeight: 'bold' },
});
