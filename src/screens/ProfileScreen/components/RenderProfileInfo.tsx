/*
 * Draws the top of the profile: the picture on the left, and the name, contact lines and edit link
 * beside it. It chooses what stands in the picture's place and leaves opening the sheet to
 * PictureSheetButton.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons, VanduIcons } from '../../../components/icons';
import { useTheme } from '../../../components/theme';
import type { User } from '../../../store/types/auth';
import { t } from '../../../translations';
import { PictureSheetButton } from './PictureSheetButton';

export type RenderProfileInfoProps = {
  user: User;
  busy: boolean;
  onPictureChoice: (index: number) => void;
  onEdit: () => void;
};

/** The customer's picture, name, phone and e-mail, with the link to the profile editor. */
export function RenderProfileInfo({ user, busy, onPictureChoice, onEdit }: RenderProfileInfoProps) {
  const palette = useTheme();
  // Busy is tested first, so the spinner covers an existing picture during an upload. After that,
  // a missing or empty profileImage gives the icon, and anything else is loaded as an image.
  const picture = busy ? (
    <ActivityIndicator
      size="large"
      color={palette.primary}
      accessibilityLabel={t('Cargando...')}
      testID="profile-picture-busy"
    />
  ) : !user?.profileImage ? (
    <VanduIcons name="user2" size={85} color={palette.primary} testID="profile-picture-empty" />
  ) : (
    <Image
      source={{ uri: user.profileImage }}
      style={styles.image}
      accessibilityIgnoresInvertColors
      testID="profile-picture-image"
    />
  );
  // A missing part becomes empty text but the space stays: a name of "Laura" without a surname
  // gives "Laura ".
  const name = `${user?.name ?? ''} ${user?.lastname ?? ''}`;
  // The picture button stays pressable while busy, so the handler behind onPictureChoice has to
  // refuse a second upload itself. Phone and e-mail use || rather than ??, because an empty string
  // must show the placeholder too.
  return (
    <View style={styles.header}>
      <PictureSheetButton onChoice={onPictureChoice}>{picture}</PictureSheetButton>
      <View style={styles.info}>
        <Text style={[styles.name, { color: palette.text }]}>{name}</Text>
        <View style={styles.line}>
          <Ionicons name="call-outline" size={16} color={palette.text} />
          <Text style={{ color: palette.text }}>{user?.phone || t('Sin teléfono')}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="mail-outline" size={16} color={palette.text} />
          <Text style={{ color: palette.text }}>{user?.email || t('Sin email')}</Text>
        </View>
        <TouchableOpacity
          onPress={onEdit}
          accessibilityRole="link"
          accessibilityLabel={t('Edit profile')}
          style={styles.edit}
          testID="profile-edit"
        >
          <Text style={[styles.editText, { color: palette.primary }]}>{t('Edit profile')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The image radius is half its side, which makes the picture round. The edit link's minimum height
 * of 44 keeps a short text easy to tap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 15, marginBottom: 20 },
  image: { width: 80, height: 80, borderRadius: 40 },
  info: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold', fontSize: 17 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  edit: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  editText: { fontWeight: 'bold' },
});
