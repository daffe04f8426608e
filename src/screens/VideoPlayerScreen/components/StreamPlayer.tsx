import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaControls, type PlayerState } from './MediaControls';
import { PlaybackFailure } from './PlaybackFailure';

export type StreamPlayerProps = {
  url: string;
  /** The video ended or the customer pressed "X". */
  onFinish: () => void;
};

const MAIN_COLOR = '#333';

function seekTo(player: VideoPlayer, time: number) {
  player.currentTime = time;
}

/** The stream over the whole screen, playing at once at full volume, with the media controls. */
export default function StreamPlayer({ url, onFinish }: StreamPlayerProps) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  const [failed, setFailed] = useState(false);
  const live = useRef({ isLoading: true, playerState: 'playing' as PlayerState });
  const finish = useRef(onFinish);
  useEffect(() => {
    live.current = { isLoading, playerState };
    finish.current = onFinish;
  });

  const player = useVideoPlayer(url, (created) => {
    // 1 is the player's normal full volume.
    created.volume = 1;
    created.timeUpdateEventInterval = 0.5;
    created.play();
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener?.('statusChange', ({ status }) => {
        if (status === 'loading') setIsLoading(true);
        // An empty, missing or unreadable stream: the customer is told, and offered the way back.
        if (status === 'error') {
          setIsLoading(false);
          setFailed(true);
        }
        if (status === 'readyToPlay') {
          setIsLoading(false);
          // The browser's player has no picture to play when it is set up; it starts here.
          if (live.current.playerState === 'playing' && !player.playing) player.play();
          if (Number.isFinite(player.duration)) setDuration(player.duration);
        }
      }),
      player.addListener?.('sourceLoad', (payload) => {
        setDuration(payload.duration);
        setIsLoading(false);
      }),
      // A browser may refuse to start playing by itself: the controls then offer play.
      player.addListener?.('playingChange', ({ isPlaying }) => {
        if (live.current.playerState === 'ended') return;
        setPlayerState(isPlaying ? 'playing' : 'paused');
      }),
      player.addListener?.('timeUpdate', (payload) => {
        if (live.current.isLoading || live.current.playerState === 'ended') return;
        setCurrentTime(payload.currentTime);
      }),
      player.addListener?.('playToEnd', () => {
        setPlayerState('ended');
        finish.current();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription?.remove());
  }, [player]);

  const onPaused = (next: PlayerState) => {
    if (next === 'paused') player.pause();
    else player.play();
    setPlayerState(next);
  };
  const onSeek = (time: number) => {
    seekTo(player, time);
    setCurrentTime(time);
  };
  const onClose = () => {
    setPlayerState('ended');
    player.pause();
    finish.current();
  };

  return (
    <View style={styles.root} testID="video-player">
      <VideoView player={player} style={styles.picture} contentFit="cover" nativeControls={false} />
      {failed ? (
        <PlaybackFailure mainColor={MAIN_COLOR} onBack={onClose} />
      ) : (
        <MediaControls
          mainColor={MAIN_COLOR}
          duration={duration}
          isLoading={isLoading}
          playerState={playerState}
          progress={currentTime}
          onPaused={onPaused}
          onSeek={onSeek}
          onSeeking={setCurrentTime}
          onClose={onClose}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  // A browser's video keeps its own size unless told to fill the box.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
