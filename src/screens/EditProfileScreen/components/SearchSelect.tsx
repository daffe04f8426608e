import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useTheme } from '../../../components/theme';
import type { SelectOption } from '../../../store/types/account';
import { useDropdownSemantics } from './dropdownSemantics';

export type SelectListProps = {
  label: string;
  placeholder: string;
  options: readonly SelectOption[];
  /** The id of the current option, or "" for none. */
  value: string;
  onChange: (option: SelectOption) => void;
  hideFilter?: boolean;
  testID?: string;
};

// Case is ignored; accents and everything else must match as typed.
const contains = (keyword: string, label: string) =>
  label.toLowerCase().includes(keyword.toLowerCase());

/** A select list with an optional filter box over its options. */
export function SearchSelect({
  label,
  placeholder,
  options,
  value,
  onChange,
  hideFilter,
  testID,
}: SelectListProps) {
  const palette = useTheme();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  useDropdownSemantics(field, open);
  const shown = options.find((option) => option.id === value)?.item ?? placeholder;
  return (
    <View ref={field} style={styles.field}>
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
      <Dropdown
        testID={testID}
        // The name carries the value: the trigger's own text is not read out under a label.
        accessibilityLabel={`${label}: ${shown}`}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        style={[styles.box, { borderColor: palette.border }]}
        placeholderStyle={{ color: palette.gray }}
        selectedTextStyle={{ color: palette.text }}
        itemTextStyle={{ color: palette.text }}
        data={[...options]}
        labelField="item"
        valueField="id"
        value={value}
        placeholder={placeholder}
        search={!hideFilter}
        searchPlaceholder={placeholder}
        searchQuery={contains}
        onChange={onChange}
        flatListProps={{
          ListEmptyComponent: <Text style={styles.none}>No results found</Text>,
        }}
        maxHeight={300}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { marginBottom: 4, fontSize: 14 },
  box: { minHeight: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10 },
  none: { padding: 12, textAlign: 'center' },
});
