// The cart feature's contract with its data layer: the repository interface and its locator key.
export { type ICartRepository, ICartRepositoryToken } from './src/ICartRepository';
