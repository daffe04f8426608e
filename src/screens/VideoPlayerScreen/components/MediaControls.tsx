/*
 * Draws the player's controls and turns touches into callbacks, while the owner keeps the play
 * state, progress and duration and passes them in as props. Only the measured width of the bar and
 * the position of a drag in progress live here. A drag reports its positions through onSeeking and
 * ends with one onSeek, so the owner can preview a time before it moves the player. Accessibility
 * actions skip the drag and call onSeek directly.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Ionicons } from '../../../components/icons/Ionicons';
import { t } from '../../../translations';
import { videoDuration } from '../../CoursesScreen/coursePasses';

export type PlayerState = 'playing' | 'paused' | 'ended';

export type MediaControlsProps = {
  /**
   * The bottom bar appends "cc" to this as an alpha pair (about 80% opaque), so it must be a
   * six-digit hex colour; a named colour would give an invalid string.
   */
  mainColor: string;
  duration: number;
  /**
   * Swaps the play button for a spinner; the seek bar and the "X" stay usable.
   */
  isLoading: boolean;
  playerState: PlayerState;
  progress: number;
  /** Pause or play was pressed; the state the controls now show. */
  onPaused: (state: PlayerState) => void;
  onSeek: (time: number) => void;
  /** The customer drags along the bar. */
  onSeeking: (time: number) => void;
  onClose: () => void;
};

/**
 * Seconds moved by one accessibility action.
 */
const SEEK_STEP = 10;
const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

/** Controls over the picture: play/pause, a seek bar with the times, and the "X" that closes. */
export function MediaControls({
  mainColor,
  duration,
  isLoading,
  playerState,
  progress,
  onPaused,
  onSeek,
  onSeeking,
  onClose,
}: MediaControlsProps) {
  const [barWidth, setBarWidth] = useState(0);
  // A ref, because release needs the latest position without waiting for a render. Null means that
  // no drag is in progress.
  const dragged = useRef<number | null>(null);
  // "paused" and "ended" look the same here: both show the play button, and pressing it asks for
  // "playing".
  const playing = playerState === 'playing';
  // NaN, infinite and non-positive durations become 0, which turns dragging off and prevents a
  // division by zero below.
  const length = Number.isFinite(duration) && duration > 0 ? duration : 0;

  // With a bar of 250 and a length of 125, a touch at 100 gives 50; one at 300 would give 150 and
  // is cut to 125. Before the first layout the width is 0 and the result is 0.
  const timeAt = (event: GestureResponderEvent) =>
    barWidth > 0 ? clamp((event.nativeEvent.locationX / barWidth) * length, length) : 0;
  // Serves both the first touch and later moves, so a plain tap on the bar also sets a position.
  const drag = (event: GestureResponderEvent) => {
    dragged.current = timeAt(event);
    onSeeking(dragged.current);
  };
  // Also runs when another responder takes the touch over, so an interrupted drag still seeks to
  // its last position. Clearing the ref prevents a second seek for the same drag.
  const release = () => {
    if (dragged.current !== null) onSeek(dragged.current);
    dragged.current = null;
  };
  // Progress beyond the length is cut to 1, so the fill never outgrows the rail; 65 of 125 gives
  // 0.52, a width of 52%.
  const fraction = length > 0 ? clamp(progress / length, 1) : 0;
  const times = `${videoDuration(progress)} / ${videoDuration(length)}`;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="media-controls">
      <View style={styles.toolbar} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Cerrar ventana')}
          onPress={onClose}
          style={styles.close}
          testID="player-close"
        >
          <Text style={styles.closeText}>X</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.center} pointerEvents="box-none">
        {isLoading ? (
          <ActivityIndicator
            color="white"
            size="large"
            accessibilityLabel={t('Cargando...')}
            testID="player-loading"
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={playing ? t('Pausar') : t('Reproducir')}
            onPress={() => onPaused(playing ? 'paused' : 'playing')}
            style={[styles.playButton, { backgroundColor: mainColor }]}
            testID="player-toggle"
          >
            <Ionicons name={playing ? 'pause' : 'play'} size={30} color="white" />
          </TouchableOpacity>
        )}
      </View>
      <View style={[styles.bottom, { backgroundColor: `${mainColor}cc` }]}>
        <Text style={styles.time} testID="player-time">
          {times}
        </Text>
        <View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={times}
          accessibilityValue={{ min: 0, max: Math.round(length), now: Math.round(progress) }}
          aria-valuemin={0}
          aria-valuemax={Math.round(length)}
          aria-valuenow={Math.round(progress)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => {
            const step = event.nativeEvent.actionName === 'increment' ? SEEK_STEP : -SEEK_STEP;
            // Clamped at both ends: from 5 a decrement lands on 0, and from 120 of 125 an
            // increment lands on 125.
            onSeek(clamp(progress + step, length));
          }}
          onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => length > 0}
          onMoveShouldSetResponder={() => length > 0}
          onResponderGrant={drag}
          onResponderMove={drag}
          onResponderRelease={release}
          onResponderTerminate={release}
          style={styles.track}
          testID="player-seek"
        >
          <View style={styles.rail}>
            <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The track is 44 high around a rail of 4, so the touch area is much taller than the visible line.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  close: {
    backgroundColor: 'black',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  time: { color: 'white', fontSize: 13, minWidth: 96 },
  track: { flex: 1, height: 44, justifyContent: 'center', marginLeft: 12 },
  rail: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)' },
  fill: { height: 4, borderRadius: 2, backgroundColor: 'white' },
});
