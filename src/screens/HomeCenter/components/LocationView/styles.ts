import { Dimensions, StyleSheet } from 'react-native';

/** The map's height for the width the screen lays out in (the window's, up to the column's). */
export const mapHeight = (width: number) => ((width - 50) * 6) / 11;

const MAP_HEIGHT = mapHeight(Dimensions.get('window').width);

export const locationViewStyles = StyleSheet.create({
  box: {
    width: '100%',
    height: MAP_HEIGHT,
    borderRadius: 10,
    marginTop: 5,
    marginBottom: 35,
    overflow: 'hidden',
  },
  map: StyleSheet.absoluteFill,
  openButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
