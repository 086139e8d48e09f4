export type { IAppReview } from './IAppReview';
