/*
 * Lists the selected centre's treatment categories as rows, each with the number of basket
 * treatments that belong to it, and opens TreatmentsScreen with the row's treatments.
 * sortCategoryKeys fixes the row order and basketCount fills the badge; both are pure and treat
 * the key for uncategorised treatments specially.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../navigation/types';
import { useStore } from '../../../store';
import type { Treatment, TreatmentCategory } from '../../../store/types/center';
import { t } from '../../../translations';
import { CategoryItem } from './CategoryItem';
import { SectionTitle } from './SectionTitle';

const NO_CATEGORY = '00category';

/** Keys in code-unit order, the treatments without a category last. */
export function sortCategoryKeys(categories: Record<string, unknown> | false | null | undefined) {
  // A centre may carry false instead of a record; that, null and undefined all give no rows,
  // leaving just the section title.
  if (!categories || typeof categories !== 'object') return [];
  const keys = Object.keys(categories).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const at = keys.indexOf(NO_CATEGORY);
  // The leading zeros would sort this key near the top, so it is cut out and appended: "b",
  // "00category", "A" sorts to "00category", "A", "b" and ends as "A", "b", "00category".
  if (at >= 0) keys.push(...keys.splice(at, 1));
  return keys;
}

/** The basket treatments of a row; the row without a category counts those without one. */
export function basketCount(key: string, basket: Treatment[] | null | undefined): number {
  return (basket ?? []).filter((treatment) =>
    key === NO_CATEGORY ? !treatment?.category : treatment?.category === key,
  ).length;
}

export function CategoryList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { selectedCenter, bookingTreatments } = useStore();
  const categories = selectedCenter?.categories as
    Record<string, TreatmentCategory> | false | undefined;
  const keys = sortCategoryKeys(categories);

  return (
    <View testID="home-categories">
      <SectionTitle text={t('Available services')} />
      {keys.map((key) => {
        const title = key === NO_CATEGORY ? t('no_category') : key;
        const open = () =>
          navigation.navigate('TreatmentsScreen', {
            treatmentsList: (categories && categories[key]?.treatments) || [],
            title: key === 'ZZcategory' ? 'no_category' : key,
          });
        return (
          <CategoryItem
            key={key}
            title={title}
            activeCategory={open}
            isSelected={basketCount(key, bookingTreatments)}
            testID={`home-category-${key}`}
          />
        );
      })}
    </View>
  );
}
