// Loads and keeps the Lottie loader animation that the pull-to-refresh indicators play.
export { type LottieComposition, LottieLoaderManager, toLottieComposition } from './src/LottieLoaderManager';
