import { StyleSheet, Text, View } from 'react-native';

// Holds the route until the screen itself is built.
export function ProfileContractsScreen() {
  return (
    <View style={styles.root} testID="screen-ProfileContractsScreen">
      <Text style={styles.heading}>ProfileContractsScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600' },
});
