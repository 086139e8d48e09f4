import { createToken } from '@/modules/core_interfaces';

/** Search prompts of products: registered for the search screens, keeping nothing yet. */
export class ProductPromptsRepository {}

/** Holds the prompt repositories: registered, keeping nothing yet. */
export class PromptsRepositoryManager {}

export const ProductPromptsRepositoryToken = createToken<ProductPromptsRepository>(
  'IPromptsRepository<CatalogProduct>',
);
export const PromptsRepositoryManagerToken = createToken<PromptsRepositoryManager>('IPromptsRepositoryManager');
