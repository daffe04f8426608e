import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { openExternalUrl } from '../../../../services/links';
import { store, useStore } from '../../../../store';
import { LocationController, type Coordinates } from './LocationController';

export type LocationState = { isLoading: boolean; location?: Coordinates };

/** The maps app's link of a position; the name is encoded as it is the platform's text. */
export function geoUrl({ latitude, longitude }: Coordinates, name: string): string {
  return `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(name)})`;
}

export function useLocationViewController() {
  const { selectedCenter } = useStore();
  const name = selectedCenter?.name ?? '';
  // The answer of the lookup made for a name; a lookup for another name is still loading.
  const [answer, setAnswer] = useState<{ name: string; location?: Coordinates } | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    if (!name) return;
    const request = ++latest.current;
    const path = store.getState().selectedCenter?.path ?? '';
    LocationController.getLocation({ centerName: path, headquartersName: name }).then(
      (location) => {
        // Only the lookup of the centre shown now may place the map.
        if (request === latest.current) setAnswer({ name, location });
      },
      // A failed lookup ends the wait: the map is left out.
      () => {
        if (request === latest.current) setAnswer({ name });
      },
    );
  }, [name]);

  const isLoading = !answer || answer.name !== name;
  const location = answer?.location;
  const locationState: LocationState = { isLoading, location };
  const noRender = isLoading || !location || location.latitude === 0;

  const handlerOpenUrlMaps = useCallback(async () => {
    if (!location) return;
    await openExternalUrl(geoUrl(location, name));
  }, [location, name]);

  return { handlerOpenUrlMaps, isIos: Platform.OS === 'ios', locationState, noRender, name };
}
