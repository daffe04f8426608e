import { Platform, TouchableOpacity, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { Ionicons, PlatformIcons, useTheme } from '../../../../components';
import { t } from '../../../../translations';
import { locationViewStyles as styles } from './styles';
import { useLocationViewController } from './useLocationViewController';

const REGION_SPAN = { latitudeDelta: 0.009514, longitudeDelta: 0.013732 };

/** The centre on a map with a marker; nothing until a usable position is known. */
export function LocationView() {
  const palette = useTheme();
  const { handlerOpenUrlMaps, isIos, locationState, noRender, name } = useLocationViewController();
  const location = locationState.location;
  if (noRender || !location) return null;
  const latitude = Number(location.latitude);
  const longitude = Number(location.longitude);

  return (
    <View style={styles.box} testID="location-map">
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
          <Ionicons name={PlatformIcons.locateOutline as never} size={20} color="white" />
        </TouchableOpacity>
      )}
    </View>
  );
}
