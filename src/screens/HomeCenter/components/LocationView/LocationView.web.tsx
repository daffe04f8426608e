import { StyleSheet } from 'react-native';

import { MapsLinkBox } from '../../../../components/MapsLinkBox';
import { useStore } from '../../../../store';
import { useLocationViewController } from './useLocationViewController';

/**
 * The browser has no map view: the centre's address, linked to the maps site at its point once
 * the lookup has found one. The box stands from the start, so nothing moves when the answer comes;
 * it is the one place the browser shows the address.
 */
export function LocationView() {
  const { selectedCenter } = useStore();
  const { locationState, noRender, name } = useLocationViewController();
  const location = noRender ? undefined : locationState.location;
  const label = selectedCenter?.address || name;
  if (!label) return null;
  return (
    <MapsLinkBox
      label={label}
      point={location}
      style={styles.box}
      testID={location ? 'location-map' : 'location-place'}
      linkTestID="location-maps-link"
      plainTestID="location-address"
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 64, borderRadius: 10, marginTop: 5, marginBottom: 25 },
});
