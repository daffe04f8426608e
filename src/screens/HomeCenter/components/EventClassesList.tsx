/*
 * Feeds the store's event classes to RecordList and opens EventClassScreen with both the pressed
 * record and its id; unlike the courses list, it passes no row renderer of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../../../navigation/types';
import { useStore } from '../../../store';
import { t } from '../../../translations';
import { RecordList } from './RecordList';

export function EventClassesList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { eventClasses } = useStore();
  return (
    <RecordList
      title={t('Eventos actuales')}
      records={eventClasses}
      testID="home-events"
      rowTestID="home-event"
      open={(eventClass) =>
        navigation.navigate('EventClassScreen', { eventClass, id: eventClass._id })
      }
    />
  );
}
