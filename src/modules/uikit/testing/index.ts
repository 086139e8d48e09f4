// Test doubles for rendering UI kit widgets in other packages' tests. Never imported by production code.
export {
  appProductCardConfig,
  appProductCardTheme,
  createProductCardServices,
  ProductCardHarness,
  type ProductCardServices,
  RecordingMessenger,
  RecordingProductManager,
  RecordingRouter,
} from './ProductCardHarness';
