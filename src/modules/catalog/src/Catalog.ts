import type { CatalogRepository } from '@/modules/catalog_data';
import {
  type Category,
  ErrorEvent,
  type ICatalog,
  type IEventBus,
  InfoEvent,
  type ReplayingStream,
  ValueReplaySubject,
} from '@/modules/core_interfaces';

/** The store's category tree, loaded once the home screen starts and kept in memory. */
export class Catalog implements ICatalog {
  private readonly tree = new ValueReplaySubject<readonly Category[]>();
  /** Published by the screens (the home screen and the catalogue screen), never by this manager. */
  readonly catalogCategories = new ValueReplaySubject<readonly Category[]>();

  constructor(
    private readonly repository: CatalogRepository,
    private readonly eventBus: IEventBus,
  ) {}

  get categories(): ReplayingStream<readonly Category[]> {
    return this.tree;
  }

  async loadCategories(): Promise<readonly Category[]> {
    try {
      const list = await this.repository.loadCategories();
      this.tree.next(list);
      this.eventBus.addEvent(new InfoEvent('Load categories'));
      return list;
    } catch (e) {
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }
}
