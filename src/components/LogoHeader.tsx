import { StyleSheet, View } from 'react-native';

import { SvgComponent } from './SvgComponent';

/** The platform logo centred in a row. */
export function LogoHeader() {
  return (
    <View style={styles.row}>
      <SvgComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
