export type { IRecommendManager } from './IRecommendManager';
