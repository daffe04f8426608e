import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons, PlatformIcons } from '../../../components/icons';
import { useTheme } from '../../../components/theme';
import { t } from '../../../translations';
import { TextWithLinks } from './TextWithLinks';

type Props = { conditionsAccepted: boolean; setConditionsAccepted: (accepted: boolean) => void };

/** The legal-conditions box: only the icon flips it; the links in the text open their pages. */
export function ConditionsCheckbox({ conditionsAccepted, setConditionsAccepted }: Props) {
  const { primary } = useTheme();
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => setConditionsAccepted(!conditionsAccepted)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: conditionsAccepted }}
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
      <TextWithLinks
        formula={t('conditions-links')}
        viewStyle={styles.text}
        linkStyle={{ color: primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 30 },
  box: { marginRight: 5, marginTop: 1 },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
