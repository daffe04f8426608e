/*
 * Plays a video address without native controls and lets a press on the surrounding box drive the
 * player. The paused flag follows the presses and decides whether the next one calls play or
 * pause.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColumnWidth } from '../../../utils/useColumnWidth';

export type IntroPlayerProps = { url: string; height: number; label: string };

/** The course's intro video in the app's own player: plays at once, a tap pauses or resumes. */
export default function IntroPlayer({ url, height, label }: IntroPlayerProps) {
  const width = useColumnWidth();
  const [paused, setPaused] = useState(false);
  // The callback starts playback on the newly created player, which is why paused begins as false.
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.play();
  });
  const toggle = () => {
    if (paused) player.play();
    else player.pause();
    setPaused(!paused);
  };
  // The video view ignores touches so that they reach the Pressable around it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !paused }}
      onPress={toggle}
      testID="intro-player"
      style={[styles.box, { width: width - 50, height }]}
    >
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        pointerEvents="none"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden', backgroundColor: '#000' },
  video: { width: '100%', height: '100%' },
});
