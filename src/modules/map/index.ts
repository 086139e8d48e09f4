// The store map's state: the shops of the current city and the shop chosen on the map.
export { type IMapRepository, IMapRepositoryToken } from './src/IMapRepository';
export { Maps } from './src/Maps';
