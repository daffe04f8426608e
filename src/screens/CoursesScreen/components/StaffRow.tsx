/*
 * Draws one staff member as a row, with the picture on the left and the two texts beside it. The
 * caller chooses whom to show and under which heading; the role is not looked at here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { VanduIcons } from '../../../components/icons';
import { useTheme } from '../../../components/theme';
import type { StaffMember } from '../../../store/types/account';

/** A person of a course or event: round picture (or the person glyph), name above description. */
export function StaffRow({ member }: { member: StaffMember }) {
  const palette = useTheme();
  // Without an avatar the glyph is centred in the same circle, so the texts start at the same
  // place in either case. A missing name or description leaves an empty text.
  return (
    <View style={styles.row} testID="staff-row">
      <View style={[styles.picture, { backgroundColor: palette.backgroundOpacity }]}>
        {member.avatar ? (
          <Image
            source={{ uri: member.avatar }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <VanduIcons name="user2" size={40} color={palette.gray} testID="staff-no-picture" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.text }]}>{member.name ?? ''}</Text>
        <Text style={[styles.description, { color: palette.panther }]}>
          {member.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 box gives the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 15 },
  description: { fontSize: 13, marginTop: 2 },
});
