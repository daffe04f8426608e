/*
 * Draws the selected centre's position on a native map from the state that
 * useLocationViewController hands over. Each render takes one of three ways out: a grey box while
 * the lookup is pending, nothing when there is no usable point, or the map with its marker. On
 * platforms other than iOS a round button over the map opens the point in a maps app through the
 * hook's handler.
 */
import { Platform, TouchableOpacity, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { Ionicons, PlatformIcons, useTheme } from '../../../../components';
import { t } from '../../../../translations';
import { useColumnWidth } from '../../../../utils/useColumnWidth';
import { mapHeight, locationViewStyles as styles } from './styles';
import { useLocationViewController } from './useLocationViewController';

const REGION_SPAN = { latitudeDelta: 0.009514, longitudeDelta: 0.013732 };

/** The centre on a map with a marker; an empty box of its size while the lookup runs, nothing without a usable position. */
export function LocationView() {
  const palette = useTheme();
  // A column 380 wide gives (380 - 50) * 6 / 11 = 180; this inline height overrides the one in the
  // stylesheet, which was computed once from the window.
  const height = mapHeight(useColumnWidth());
  const { handlerOpenUrlMaps, isIos, locationState, noRender, name } = useLocationViewController();
  const location = locationState.location;
  // Without a name the hook starts no lookup and isLoading stays true, so the name check keeps the
  // grey box from staying forever.
  if (locationState.isLoading && name)
    return (
      <View
        style={[styles.box, { height, backgroundColor: palette.grayLight }]}
        testID="location-map-loading"
      />
    );
  if (noRender || !location) return null;
  const latitude = Number(location.latitude);
  const longitude = Number(location.longitude);

  // MapView applies initialRegion when it mounts, so the key built from the coordinates mounts a
  // new map when the point changes.
  return (
    <View style={[styles.box, { height }]} testID="location-map">
      <MapView
        key={`${location.latitude}${location.longitude}`}
        style={styles.map}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        showsCompass
        showsUserLocation
        followsUserLocation
        initialRegion={{ latitude, longitude, ...REGION_SPAN }}
      >
        <Marker coordinate={{ latitude, longitude }} title={name} testID="location-marker" />
      </MapView>
      {isIos ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('Where we are')} ${name}`}
          hitSlop={8}
          onPress={handlerOpenUrlMaps}
          style={[styles.openButton, { backgroundColor: palette.primary }]}
          testID="location-open-maps"
        >
          <Ionicons name={PlatformIcons.locateOutline as never} size={20} color={palette.white} />
        </TouchableOpacity>
      )}
    </View>
  );
}
