import { Dimensions, StyleSheet } from 'react-native';

// Computed once, from the window width at start.
const MAP_HEIGHT = ((Dimensions.get('window').width - 50) * 6) / 11;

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
