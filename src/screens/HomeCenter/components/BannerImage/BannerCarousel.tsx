/*
 * Shows pictures one page at a time and keeps the highlighted dot in step with the scroll
 * position. The outer box reports its width through onLayout, and the list is built only once that
 * width is known, since page size, offsets and item layout all derive from it. Swiping reaches the
 * state through onScroll, tapping a dot through goTo, and both also write the currentPage ref,
 * which the resize effect reads without having to run on page changes.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../../../../components';

type Props = {
  /**
   * An empty list gives an empty box, and a single picture gets no dots. Keys combine index and
   * address, so the same picture may appear twice.
   */
  pages: string[];
  height: number;
  /** What a screen reader says for the pictures, followed by the page number. */
  label: string;
};

/** A horizontal pager of pictures with dots at its bottom right. */
export function BannerCarousel({ pages, height, label }: Props) {
  const palette = useTheme();
  // Zero means not measured yet; the pager is left out until the first layout.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<string>>(null);
  // The page shown, for the resize below; kept by the handlers that change it.
  const currentPage = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below: with no width the page would come out as NaN or Infinity.
    if (!width) return;
    // Rounds to the nearest page: at width 400 an offset of 180 gives 0.45 and stays on page 0,
    // while 230 gives 0.575 and becomes page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scrolling past either end can round to -1 or to pages.length, which have no dot. Comparing
    // with current avoids a state update on each scroll event within one page.
    if (page !== current && page >= 0 && page < pages.length) {
      currentPage.current = page;
      setCurrent(page);
    }
  };
  const goTo = (page: number) => {
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    currentPage.current = page;
    setCurrent(page);
  };
  // A resized window (the browser) keeps the page shown whole.
  useEffect(() => {
    // Page 2 sits at offset 800 when the width is 400 but at 1200 when it is 600, so the old
    // offset would show parts of two pages. Page 0 is at offset 0 for any width and needs no move.
    if (width && currentPage.current)
      list.current?.scrollToOffset({ offset: currentPage.current * width, animated: false });
  }, [width]);

  return (
    <View
      style={[styles.box, { height, backgroundColor: palette.backgroundOpacity }]}
      onLayout={onLayout}
      testID="home-banner-carousel"
    >
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          // In the browser the pager takes the keyboard's arrow keys.
          focusable={Platform.OS === 'web'}
          testID="home-banner-pager"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url, index) => `${index}-${url}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <Image
              source={{ uri: item }}
              style={[styles.page, { width, height }]}
              resizeMode="cover"
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${label} ${index + 1} / ${pages.length}`}
              accessibilityIgnoresInvertColors
              testID={`home-banner-page-${index}`}
            />
          )}
        />
      ) : null}
      {pages.length > 1 ? (
        <View style={styles.dots} accessibilityRole="tablist" testID="home-banner-dots">
          {pages.map((url, index) => (
            <TouchableOpacity
              key={`${index}-${url}`}
              accessibilityRole="tab"
              accessibilityLabel={`${label} ${index + 1} / ${pages.length}`}
              accessibilityState={{ selected: index === current }}
              aria-selected={index === current}
              hitSlop={10}
              onPress={() => goTo(index)}
              style={styles.dotTarget}
              testID={`home-banner-dot-${index}`}
            >
              <View
                style={[
                  styles.dot,
                  { borderColor: palette.primary },
                  index === current && { backgroundColor: palette.primary },
                ]}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 15, overflow: 'hidden' },
  page: { borderRadius: 15 },
  // Each dot sits in a 24-point target, so the row's outer dots stay 10 from the edges.
  dots: { position: 'absolute', right: 2, bottom: 2, flexDirection: 'row' },
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
});
