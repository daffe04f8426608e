export type EventMapProps = {
  latitude: number;
  longitude: number;
  /** The address line, the marker's title and the web link's text. */
  label: string;
  height: number;
};

/** The maps site at the event's point, for the browser, which has no map view. */
export function mapsSiteUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`;
}

/** The first region of the map: the event's point with a street-level span. */
export const REGION_SPAN = { latitudeDelta: 0.009514, longitudeDelta: 0.013732 };
