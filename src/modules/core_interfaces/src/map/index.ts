export type { IMap } from './IMap';
