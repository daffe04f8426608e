/*
 * Fetches the first configured centre once on mount and shows its name, or an ellipsis while there
 * is none. The API module is imported on demand, so a failed import and a failed request both end
 * in the same catch.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appInfo } from '../../config';

// Stands in for the shell until navigation lands: shows the demo centre read from the API.
export function Placeholder() {
  const [name, setName] = useState<string>('');
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a screen that is
    // gone.
    let alive = true;
    import('../../api')
      .then(({ default: apiClient, pathSegment }) =>
        apiClient.get(`centers/${pathSegment(appInfo.centers?.[0]?.id ?? '')}`),
      )
      .then((res) => alive && setName(res.data?.name ?? ''))
      .catch(() => alive && setName(''));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <View style={styles.root}>
      <Text testID="center-name" style={styles.title}>
        {name || '…'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600' },
});
