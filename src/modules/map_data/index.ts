// The store map's back-end call: the REST service and the repository that maps shops to pick-up points.
export { MapRepository } from './src/MapRepository';
export { MapService, MapServiceToken, STORAGES_PATH } from './src/MapService';
