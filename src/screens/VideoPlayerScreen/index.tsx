import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/types';
import { resetToHome } from '../../navigation/useRouteRecord';
import { showAlert } from '../../services/dialogs';
import { lockLandscape, lockPortrait } from '../../services/orientation';
import { t } from '../../translations';
import StreamPlayer from './components/StreamPlayer';
import { fetchStream } from './liveVideo';

export { fetchStream } from './liveVideo';

type Props = NativeStackScreenProps<MainStackParamList, 'VideoPlayerScreen'>;

/** A course activity's or a class's video, in landscape over the whole screen. */
export function VideoPlayerScreen({ route, navigation }: Props) {
  const token = route.params?.token;
  // A reloaded page knows the course from its address, without the activity record.
  const forCourse = Boolean(route.params?.activity) || route.params?.source === 'course';
  const [videoURL, setVideoURL] = useState<string>();
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(resetToHome());
  }, [navigation]);

  useEffect(() => {
    // Opened by its address the player has no video to ask for.
    if (!token) {
      navigation.dispatch(resetToHome());
      return undefined;
    }
    let live = true;
    void lockLandscape();
    void fetchStream(token, forCourse).then((result) => {
      if (!live) return;
      if ('url' in result) {
        setVideoURL(result.url);
        return;
      }
      showAlert(result.title, result.message);
      leave();
    });
    return () => {
      live = false;
      void lockPortrait();
    };
    // One request per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="screen-VideoPlayerScreen">
      {videoURL ? (
        <StreamPlayer url={videoURL} onFinish={leave} />
      ) : (
        <ActivityIndicator
          color="white"
          style={styles.wait}
          accessibilityLabel={t('Cargando...')}
          testID="video-waiting"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  wait: { flex: 1 },
});
