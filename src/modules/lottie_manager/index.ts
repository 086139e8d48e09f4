export { type LottieComposition, LottieLoaderManager, toLottieComposition } from './src/LottieLoaderManager';
