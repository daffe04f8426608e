import { StyleSheet, Text, View } from 'react-native';

// Holds the route until the screen itself is built.
export function CentersList() {
  return (
    <View style={styles.root} testID="screen-CentersList">
      <Text style={styles.heading}>CentersList</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600' },
});
