/*
 * Draws the panel that StreamPlayer mounts in place of its media controls once its `failed` flag
 * is set: a coloured box with two translated texts and, below it, a button that calls `onBack`. It
 * keeps no state of its own. StreamPlayer passes its close handler as `onBack`, which marks
 * playback ended, pauses the player and then leaves the screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../translations';

export type PlaybackFailureProps = { mainColor: string; onBack: () => void };

/** In place of the controls when the stream cannot be played: what happened and the way back. */
export function PlaybackFailure({ mainColor, onBack }: PlaybackFailureProps) {
  // The fill style and the render order put this panel on top of the absolutely positioned video.
  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} testID="player-failed">
      <View style={[styles.box, { backgroundColor: mainColor }]} accessibilityRole="alert">
        <Text style={styles.title}>{t('error_title_internet')}</Text>
        <Text style={styles.message}>{t('error_message_internet')}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('Volver')}
        onPress={onBack}
        style={styles.back}
        testID="player-failed-back"
      >
        <Text style={styles.backText}>{t('Volver')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's radius of 22 is half its minimum height of 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { maxWidth: 480, borderRadius: 8, padding: 16 },
  title: { color: 'white', fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  message: { color: 'white', fontSize: 15, textAlign: 'center' },
  back: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
