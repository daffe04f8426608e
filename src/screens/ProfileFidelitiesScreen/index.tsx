import { StyleSheet, Text, View } from 'react-native';

// Holds the route until the screen itself is built.
export function ProfileFidelitiesScreen() {
  return (
    <View style={styles.root} testID="screen-ProfileFidelitiesScreen">
      <Text style={styles.heading}>ProfileFidelitiesScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600' },
});
