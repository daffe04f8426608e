import { StyleSheet, Text, View } from 'react-native';

// Holds the route until the screen itself is built.
export function EditProfileScreen() {
  return (
    <View style={styles.root} testID="screen-EditProfileScreen">
      <Text style={styles.heading}>EditProfileScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: '600' },
});
