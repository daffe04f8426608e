import { StyleSheet } from 'react-native';

import { MapsLinkBox } from '../../../components/MapsLinkBox';
import type { EventMapProps } from './EventMap.types';

// The browser has no map view: a framed box whose address links to the maps site at the point.
export function EventMap({ latitude, longitude, label, height }: EventMapProps) {
  return (
    <MapsLinkBox
      label={label}
      point={{ latitude, longitude }}
      style={[styles.box, { minHeight: Math.min(height, 120) }]}
      testID="event-map"
      linkTestID="event-maps-link"
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, marginTop: 8 },
});
