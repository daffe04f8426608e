import { FontAwesome } from './icons/FontAwesome';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A drawn box: the browser's own checkbox inside the row would be a second control inside the
 * first. The row handles presses and carries the role, name and state.
 */
export function CheckboxMark({ value, color, style }: Props) {
  return (
    <View
      aria-hidden
      style={[styles.box, { borderColor: color, backgroundColor: value ? color : '#fff' }, style]}
      testID="checkbox-mark"
    >
      {value ? <FontAwesome name="check" size={12} color="#fff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
