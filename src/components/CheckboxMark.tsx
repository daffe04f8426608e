import { Checkbox } from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** The phone's own checkbox; the row around it is what screen readers announce. */
export function CheckboxMark({ value, onValueChange, color, style }: Props) {
  return (
    <Checkbox
      value={value}
      onValueChange={onValueChange}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
