import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Loader } from '../../components/Loader';
import { useTheme } from '../../components/theme';
import { useSignedInOnly } from '../../navigation/useSignedInOnly';
import { showAlert } from '../../services/dialogs';
import { useStore } from '../../store';
import { t } from '../../translations';
import { useLoadSettled } from '../../utils/useLoadSettled';
import { accountFailureText } from '../ProfileScreen/failureText';
import { WaitingItem } from './components/WaitingItem';

export { WaitingItem, waitingDayText } from './components/WaitingItem';

/** The classes on whose waiting list the customer stands, with a control to leave each. */
export function ProfileClassesScreen() {
  useSignedInOnly();
  const palette = useTheme();
  const { waitingList, selectedCenter, getClientWaitList, unjoinWaitlist } = useStore();
  const [leaving, setLeaving] = useState<string | null>(null);
  // Guards a second press before the busy state has rendered.
  const running = useRef(false);

  // With no list stored yet, "on no waiting list" would be a guess: the loader waits for the answer.
  const asked = useLoadSettled(() => getClientWaitList(), [getClientWaitList]);

  const leave = async (id: string) => {
    if (running.current) return;
    running.current = true;
    setLeaving(id);
    const answer = await unjoinWaitlist(id);
    if (answer instanceof Error) showAlert(t('Error'), accountFailureText(answer));
    // Until the list is read again the row left is still there: it takes no second press.
    await getClientWaitList();
    running.current = false;
    setLeaving(null);
  };

  if (!Array.isArray(waitingList) && !asked) return <Loader />;
  const list = Array.isArray(waitingList) ? waitingList : [];
  return (
    <FlatList
      testID="screen-ProfileClassesScreen"
      style={styles.root}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        <Text style={[styles.title, { color: palette.primary }]} accessibilityRole="header">
          {t('Clases en lista de espera').toUpperCase()}
        </Text>
      }
      ListEmptyComponent={
        <Text style={[styles.empty, { color: palette.text }]}>
          {t('No estás en ninguna lista de espera :)')}
        </Text>
      }
      renderItem={({ item, index }) => (
        <WaitingItem
          item={item}
          index={index}
          selectedCenter={selectedCenter}
          unjoinWaitlist={(id) => void leave(id)}
          leaving={leaving === item.id}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 15 },
  empty: { fontSize: 15, textAlign: 'center', marginTop: 20 },
});
