/*
 * Shows a contract's HTML in a WebView that stays on that one document. Load requests reach
 * onRequest, which lets the document itself through and hands other addresses to openExternalUrl.
 */
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalUrl } from '../../../services/links';

export type ContractHtmlProps = { html: string; title: string };

// The contract document is the view's only page: no scripts, and every link leaves for the browser.
const isOwnDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

export function ContractHtml({ html, title }: ContractHtmlProps) {
  const onRequest = (request: WebViewNavigation) => {
    // true lets the WebView load the address and false cancels it. A data: address passes, while a
    // mailto: address is refused here and opened outside.
    if (isOwnDocument(request.url)) return true;
    // Opening runs on its own because the callback must answer at once; the catch keeps a failed
    // opening from becoming an unhandled rejection.
    void openExternalUrl(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      style={styles.view}
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={['about:blank', 'data:*']}
      onShouldStartLoadWithRequest={onRequest}
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      testID="contract-html"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
