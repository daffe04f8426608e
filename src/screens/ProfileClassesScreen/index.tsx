import { StyleSheet, Text, View } from 'react-native';

// Holds the route until the screen itself is built.
export function ProfileClassesScreen() {
  return (
    <View style={styles.root} testID="screen-ProfileClassesScreen">
      <Text style={styles.heading}>ProfileClassesScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600' },
});
