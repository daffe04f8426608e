/*
 * Lists the user's contracts in two sections, those still to be signed and those already signed.
 * Opening the screen calls the store's getContracts, and a loader stays up until that load
 * settles; the rows then come from the two store lists. Tapping a row opens the contract view with
 * the contract, its id and, for signed rows, the signed flag.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { useTheme } from '../../components/theme';
import type { MainStackParamList } from '../../navigation/types';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { useStore } from '../../store';
import type { Contract } from '../../store/types/account';
import { t } from '../../translations';
import { useLoadSettled } from '../../utils/useLoadSettled';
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

type ContractSection = {
  /**
   * Decides which row component an item gets, and with it whether the signed flag is sent along.
   */
  key: 'pending' | 'signed';
  title: string;
  empty: string;
  data: Contract[];
};

/** The contracts to sign and the signed ones. */
export function ProfileContractsScreen() {
  useSignedInOnly();
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { unsignedContracts, signedContracts, getContracts } = useStore();
  // getContracts is the dependency of the load, so replacing that function in the store would
  // start it again. The screen waits for the load to settle, not for it to bring contracts.
  const busy = !useLoadSettled(() => getContracts(), [getContracts]);

  // Serves both row types: pending rows leave out the second argument, so signed is undefined for
  // them. The id goes along with the contract because the view can look a contract up by id when
  // the object is absent.
  const goToViewContract = (contract: Contract, signed?: boolean) =>
    navigation.navigate('ViewContractScreen', {
      unsignedContract: contract,
      signed,
      id: contract.id,
    });

  if (busy) return <Loader />;
  // A list that is null, undefined or otherwise not an array counts as empty, so the section shows
  // its empty text instead of failing.
  const pending = Array.isArray(unsignedContracts) ? unsignedContracts : [];
  const signed = Array.isArray(signedContracts) ? signedContracts : [];
  // Both sections are present even with no contracts, pending first, so their headings remain
  // visible.
  const sections: ContractSection[] = [
    {
      key: 'pending',
      title: t('Contracts to be signed'),
      empty: t('You have no pending contracts to sign'),
      data: pending,
    },
    {
      key: 'signed',
      title: t('Signed contracts'),
      empty: t('You have no sign contracts'),
      data: signed,
    },
  ];
  // An empty section renders no items, so its footer carries the empty text and is null once there
  // is a row. Keys use the contract's id and fall back to the index when it is missing.
  return (
    <SectionList
      style={styles.root}
      contentContainerStyle={styles.content}
      testID="screen-ProfileContractsScreen"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(contract, index) => String(contract.id ?? index)}
      renderSectionHeader={({ section }) => (
        <Text style={[styles.heading, { color: palette.primary }]} accessibilityRole="header">
          {section.title.toUpperCase()}
        </Text>
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? <EmptyBox text={section.empty} /> : null
      }
      renderItem={({ item, section }) =>
        section.key === 'pending' ? (
          <UnsignedContract unsignedContract={item} goToViewContract={goToViewContract} />
        ) : (
          <SignedContract signedContract={item} goToViewContract={goToViewContract} />
        )
      }
    />
  );
}

/**
 * The extra bottom padding leaves room below the last row when the list is scrolled to its end.
 */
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
