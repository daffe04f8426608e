/*
 * Shows a titled section with a single row that opens ClassListScreen, and takes its data from the
 * selected centre in the store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../navigation/types';
import { useStore } from '../../../store';
import { t } from '../../../translations';
import { CategoryItem } from './CategoryItem';
import { SectionTitle } from './SectionTitle';

/** The entry to the day class list, while the centre has classes. */
export function ClassList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { selectedCenter } = useStore();
  const classes = selectedCenter?.classes;
  // Renders nothing, title included, when classes is absent, not an array or empty, so the home
  // shows no heading without a row under it.
  if (!Array.isArray(classes) || classes.length === 0) return null;
  return (
    <View testID="home-classes">
      <SectionTitle text={t('Available classes')} />
      <CategoryItem
        title={t('Clases')}
        activeCategory={() => navigation.navigate('ClassListScreen')}
        testID="home-classes-entry"
      />
    </View>
  );
}
