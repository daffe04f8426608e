import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../../store';
import { t } from '../../translations';

// The centre's home, for now only its name under a heading.
export function HomeCenter() {
  const { selectedCenter } = useStore();
  return (
    <View style={styles.root} testID="screen-HomeCenter">
      <Text style={styles.heading}>{t('Inicio')}</Text>
      <Text style={styles.name} testID="home-center-name">
        {selectedCenter?.name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600' },
  name: { fontSize: 16, marginTop: 8 },
});
