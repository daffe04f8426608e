import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../navigation/types';
import { useStore } from '../../../store';
import type { EventClass } from '../../../store/types/account';
import { t } from '../../../translations';
import { CategoryItem as Row } from './CategoryItem';
import { SectionTitle } from './SectionTitle';

type EventRowProps = {
  eventClass: EventClass;
  title: string;
  goToEventClass: (eventClass: EventClass) => void;
};

// The event row: the category row without a badge.
function CategoryItem({ eventClass, title, goToEventClass }: EventRowProps) {
  return (
    <Row
      title={title}
      activeCategory={() => goToEventClass(eventClass)}
      testID={`home-event-${eventClass._id}`}
    />
  );
}

export function EventClassesList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { eventClasses } = useStore();
  const goToEventClass = (eventClass: EventClass) =>
    navigation.navigate('EventClassScreen', { eventClass, id: eventClass._id });
  return (
    <View testID="home-events">
      <SectionTitle text={t('Eventos actuales')} />
      {(eventClasses ?? []).map((eventClass) => (
        <CategoryItem
          key={eventClass._id}
          eventClass={eventClass}
          title={eventClass.name ?? ''}
          goToEventClass={goToEventClass}
        />
      ))}
    </View>
  );
}
