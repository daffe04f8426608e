import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

export type ContractHtmlProps = { html: string; title: string };

// Links open in a new tab outside the frame; without allow-scripts nothing in the document runs.
const LINKS_OUTSIDE = '<base target="_blank">';

export function ContractHtml({ html, title }: ContractHtmlProps) {
  return (
    <View style={styles.view} testID="contract-html">
      {createElement('iframe', {
        srcDoc: `${LINKS_OUTSIDE}${html}`,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        title,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
