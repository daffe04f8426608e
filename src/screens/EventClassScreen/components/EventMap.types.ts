export type EventMapProps = {
  latitude: number;
  longitude: number;
  /** The address line, the marker's title and the web link's text. */
  label: string;
  height: number;
};

/** The first region of the map: the event's point with a street-level span. */
export const REGION_SPAN = { latitudeDelta: 0.009514, longitudeDelta: 0.013732 };
