// Adapter of the Mindbox SDK: its port and the console implementation.
export { ConsoleMindbox } from './ConsoleMindbox';
export type { MindboxAdapter, MindboxBody } from './MindboxAdapter';
