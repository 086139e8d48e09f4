// Loads and keeps the Lottie loader animation that the pull-to-refresh indicators play.
export {
  type LottieComposition,
  LottieLoaderManager,
  LottieLoaderManagerToken,
  toLottieComposition,
} from './src/LottieLoaderManager';
