import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedVideoProps } from './EmbeddedVideo.types';

/** The video service's embed page inside the screen. */
export function EmbeddedVideo({ url, height, title }: EmbeddedVideoProps) {
  return (
    <WebView
      testID="intro-embed"
      accessibilityLabel={title}
      source={{ uri: url }}
      style={[styles.frame, { height }]}
      originWhitelist={['https://*']}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      // Links inside the page leave for the phone's browser instead of replacing the player.
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', backgroundColor: '#000' } });
