export { ConsoleMindbox } from './ConsoleMindbox';
export type { MindboxAdapter, MindboxBody } from './MindboxAdapter';
