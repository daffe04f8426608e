import { StyleSheet, Text, View } from 'react-native';

// Holds the route until the screen itself is built.
export function TreatmentsScreen() {
  return (
    <View style={styles.root} testID="screen-TreatmentsScreen">
      <Text style={styles.heading}>TreatmentsScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600' },
});
