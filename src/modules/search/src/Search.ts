import {
  ErrorEvent,
  type IEventBus,
  InfoEvent,
  type ISearch,
  type SearchRequest,
  type Tabs,
} from '@/modules/core_interfaces';
import type { ISearchRepository } from '@/modules/search_data';

/** The search screen's back-end calls; stateless (the screen keeps the history and debounces typing). */
export class Search implements ISearch {
  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: ISearchRepository,
  ) {}

  getOftenSearch(): Promise<readonly string[]> {
    return this.run(() => this.repository.getOftenSearch(), 'Get often search: ');
  }

  postAutocompletes(request: SearchRequest): Promise<readonly string[]> {
    return this.run(() => this.repository.postAutocompletes(request), 'Get prompts by ');
  }

  postTabsAutocompletes(request: SearchRequest): Promise<Tabs> {
    return this.run(() => this.repository.postTabsAutocompletes(request), 'Get prompts by ');
  }

  private async run<T>(call: () => Promise<T>, note: string): Promise<T> {
    try {
      const result = await call();
      this.eventBus.addEvent(new InfoEvent(note));
      return result;
    } catch (e) {
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }
}
