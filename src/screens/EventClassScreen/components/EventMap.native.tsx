/*
 * Draws the event's point on a native map inside a rounded box whose height the caller sets.
 */
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { REGION_SPAN, type EventMapProps } from './EventMap.types';

/** The event's place on a map with one marker; the customer's own position is shown and followed. */
export function EventMap({ latitude, longitude, label, height }: EventMapProps) {
  // The map fills the box absolutely, so it has no size without the given height. initialRegion
  // applies only at mount: later coordinates move the marker, not the view.
  return (
    <View style={[styles.box, { height }]} testID="event-map">
      <MapView
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        showsUserLocation
        followsUserLocation
        showsCompass
        toolbarEnabled={false}
        initialRegion={{ latitude, longitude, ...REGION_SPAN }}
      >
        <Marker coordinate={{ latitude, longitude }} title={label} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
});
