export {
  type LottieComposition,
  LottieLoaderManager,
  LottieLoaderManagerToken,
  toLottieComposition,
} from './src/LottieLoaderManager';
