import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons, PlatformIcons } from '../../../components/icons';
import { useTheme } from '../../../components/theme';
import { t } from '../../../translations';
import { parseConditionsLinks } from './textWithLinks';
import { TextWithLinks } from './TextWithLinks';

type Props = { conditionsAccepted: boolean; setConditionsAccepted: (accepted: boolean) => void };

/** The legal-conditions box: only the icon flips it; the links in the text open their pages. */
export function ConditionsCheckbox({ conditionsAccepted, setConditionsAccepted }: Props) {
  const { primary } = useTheme();
  const formula = t('conditions-links');
  // The box is named by the sentence beside it, read without the link markup.
  const name = parseConditionsLinks(formula)
    .map((piece) => (piece.kind === 'text' ? piece.text : piece.label))
    .join('')
    .trim();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => setConditionsAccepted(!conditionsAccepted)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: conditionsAccepted }}
        aria-checked={conditionsAccepted}
        accessibilityLabel={name}
        testID="register-conditions"
        style={styles.box}
      >
        <Ionicons
          name={
            conditionsAccepted
              ? PlatformIcons['checkbox-checked']
              : PlatformIcons['checkbox-unchecked']
          }
          size={20}
          color={primary}
        />
      </TouchableOpacity>
      <TextWithLinks formula={formula} viewStyle={styles.text} linkStyle={{ color: primary }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 30 },
  // 44 square to the finger around the 20-point icon, which stays where it was drawn.
  box: { padding: 12, marginLeft: -12, marginRight: 5 - 12, marginTop: 1 - 12, marginBottom: -12 },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
