export { LocationView } from './LocationView';
export { LocationController, LocationService, type Coordinates } from './LocationController';
export { locationViewStyles } from './styles';
export { geoUrl, useLocationViewController } from './useLocationViewController';
