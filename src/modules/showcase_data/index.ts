// The showcase's back-end access: the REST service and the repository behind `IShowcaseRepository`.

export { BANNERS_PATH } from './src/paths';
export { type IShowcaseRepository, IShowcaseRepositoryToken, ShowcaseRepository } from './src/ShowcaseRepository';
export {
  FILTER_BANNERS_PATH,
  LANDING_PATH,
  LANDING_PRODUCTS_PATH,
  ShowcaseService,
} from './src/ShowcaseService';
