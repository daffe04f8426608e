import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '../../../../components';

type Props = { pages: string[]; height: number };

/** A horizontal pager of pictures with dots at its bottom right. */
export function BannerCarousel({ pages, height }: Props) {
  const palette = useTheme();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<string>>(null);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current && page >= 0 && page < pages.length) setCurrent(page);
  };
  const goTo = (page: number) => {
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    setCurrent(page);
  };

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
              accessibilityIgnoresInvertColors
              testID={`home-banner-page-${index}`}
            />
          )}
        />
      ) : null}
      {pages.length > 1 ? (
        <View style={styles.dots} testID="home-banner-dots">
          {pages.map((url, index) => (
            <TouchableOpacity
              key={`${index}-${url}`}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} / ${pages.length}`}
              accessibilityState={{ selected: index === current }}
              hitSlop={18}
              onPress={() => goTo(index)}
              style={[
                styles.dot,
                { borderColor: palette.primary },
                index === current && { backgroundColor: palette.primary },
              ]}
              testID={`home-banner-dot-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 15, overflow: 'hidden' },
  page: { borderRadius: 15 },
  dots: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginLeft: 8 },
});
