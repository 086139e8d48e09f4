// The showcase's back-end access: the REST service and the repository behind `IShowcaseRepository`.
export { type IShowcaseRepository, IShowcaseRepositoryToken, ShowcaseRepository } from './src/ShowcaseRepository';
export {
  BANNERS_PATH,
  FILTER_BANNERS_PATH,
  LANDING_PATH,
  LANDING_PRODUCTS_PATH,
  ShowcaseService,
} from './src/ShowcaseService';
