/*
 * Shows a modal list of the branches held in the store and handles the choice of one. A pressed
 * row hands its branch to the picker's handler, which saves it through the store and, only once
 * that succeeds, closes the picker, marks a choice as made and navigates to the home inside the
 * main stack.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { CustomModal } from '../components/CustomModal';
import { Ionicons } from '../components/icons';
import { ListMenuItem } from '../components/styled';
import { useStore } from '../store';
import type { Sede } from '../store/types';
import { t } from '../translations';
import { navigationRef } from './navigationRef';

/**
 * The whole render info is passed instead of the bare branch, because the row also needs the index
 * for its test id.
 */
type SedeItemProps = { centerItem: ListRenderItemInfo<Sede>; setCommerce: (sede: Sede) => void };

export function SedeItem({ centerItem, setCommerce }: SedeItemProps) {
  const sede = centerItem.item;
  return (
    <ListMenuItem onPress={() => setCommerce(sede)} testID={`sede-${centerItem.index}`}>
      <Text style={styles.name}>{sede.name}</Text>
      <Ionicons name="chevron-forward-outline" size={15} />
    </ListMenuItem>
  );
}

/** The branch picker over the main stack; its visibility is the store flag `openSelectSede`. */
export function SelectSede() {
  const { openSelectSede, multicenters, saveCommerce, setCustomState } = useStore();

  const setCommerce = async (sede: Sede) => {
    try {
      // This must come first: a rejection leaves both flags and the current route untouched.
      await saveCommerce(sede);
    } catch {
      // The picker stays open; the customer can pick again or close it.
      return;
    }
    setCustomState('openSelectSede', false);
    setCustomState('selectedCommerce', true);
    navigationRef.navigate('Main', { screen: 'HomeCenter' });
  };

  // Row keys join id and index, so repeated ids still get distinct keys. A missing list becomes an
  // empty one, leaving just the question.
  return (
    <CustomModal
      isModalVisible={openSelectSede === true}
      setIsModalVisible={() => setCustomState('openSelectSede', false)}
      animationInTiming={1}
      animationOutTiming={1}
    >
      <View testID="select-sede">
        <Text style={styles.question}>{t('¿En qué sede quieres reservar?')}</Text>
        <FlatList
          data={(multicenters ?? []) as Sede[]}
          keyExtractor={(sede, index) => `${sede.id}-${index}`}
          renderItem={(item) => <SedeItem centerItem={item} setCommerce={setCommerce} />}
          persistentScrollbar
          showsVerticalScrollIndicator
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, marginBottom: 10 },
  name: { fontWeight: 'bold', fontSize: 12 },
});
