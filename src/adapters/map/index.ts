// The map provider over Leaflet.
export { LeafletMapProvider, type LeafletMapSettings, MAP_MAX_ZOOM, MAP_MIN_ZOOM } from './LeafletMapProvider';
