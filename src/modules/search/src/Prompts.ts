import { type CatalogProduct, type Category, createToken } from '@/modules/core_interfaces';

/** A kind of search prompt and the entity type its prompts are made of. */
export class PromptsType {
  static readonly product = new PromptsType('product', 'CatalogProduct');
  static readonly category = new PromptsType('category', 'Category');

  private constructor(
    readonly value: string,
    readonly type: string,
  ) {}

  toString(): string {
    return `PromptsType.[value: ${this.value}, type: ${this.type}]`;
  }
}

/** A source of search prompts of one kind. It has no operations yet: only its registration exists. */
export interface IPromptsRepository<_T> {
  readonly promptsType: PromptsType;
}

/** The prompt sources by kind. It has no operations yet: only its registration exists. */
export interface IPromptsRepositoryManager {
  readonly repositories: readonly IPromptsRepository<unknown>[];
}

export class ProductPromptsRepository implements IPromptsRepository<CatalogProduct> {
  readonly promptsType = PromptsType.product;
}

export class CategoryPromptsRepository implements IPromptsRepository<Category> {
  readonly promptsType = PromptsType.category;
}

export class PromptsRepositoryManager implements IPromptsRepositoryManager {
  readonly repositories: readonly IPromptsRepository<unknown>[] = Object.freeze([
    new ProductPromptsRepository(),
    new CategoryPromptsRepository(),
  ]);
}

export const IPromptsRepositoryToken = createToken<IPromptsRepository<CatalogProduct>>(
  'IPromptsRepository<CatalogProduct>',
);
export const IPromptsRepositoryManagerToken = createToken<IPromptsRepositoryManager>('IPromptsRepositoryManager');
