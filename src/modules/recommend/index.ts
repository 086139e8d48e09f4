// The recommendations manager: recommended and recently viewed products, kept current as product cards open.
export { RecommendManager } from './src/RecommendManager';
