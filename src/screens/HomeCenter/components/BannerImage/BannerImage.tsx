/*
 * Reads the centre, app record and account from the store, lets chooseBanner decide, and renders
 * either one still image or a BannerCarousel. Both forms take a fifth of the window's height, so
 * the banner follows rotation and resizing. The carousel is keyed by idFTAccount: another account
 * mounts a fresh one that starts at its first page.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { buildConfig } from '../../../../config';
import { useStore } from '../../../../store';
import { t } from '../../../../translations';
import { BannerCarousel } from './BannerCarousel';
import { chooseBanner } from './chooseBanner';

/** The banner: the centre type's picture, or the carousel of the centre's app record. */
export function BannerImage() {
  const { selectedCenter, appInfo, idFTAccount } = useStore();
  const height = useWindowDimensions().height / 5;
  const choice = chooseBanner({
    type: selectedCenter?.type,
    appInfo,
    idFTAccount,
    appGeneric: buildConfig.appGeneric,
  });
  // An empty name also falls through to the translated centre type, because the test is for
  // truthiness.
  const label = selectedCenter?.name || t(`center_type_${selectedCenter?.type ?? ''}`);

  if (choice.kind === 'still') {
    return (
      <View style={[styles.box, { height }]} testID="home-banner">
        <Image
          source={choice.source}
          style={[styles.still, { height }]}
          resizeMode="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
          testID="home-banner-still"
        />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="home-banner">
      <BannerCarousel key={idFTAccount} pages={choice.pages} height={height} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 6 },
  box: { width: '100%', borderRadius: 15, overflow: 'hidden', marginBottom: 6 },
  still: { width: '100%', borderRadius: 15 },
});
