import { StyleSheet, Text, View } from 'react-native';

// Holds the route until the screen itself is built.
export function CoursesScreen() {
  return (
    <View style={styles.root} testID="screen-CoursesScreen">
      <Text style={styles.heading}>CoursesScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600' },
});
