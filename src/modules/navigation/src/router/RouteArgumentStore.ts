import type { QueryMap } from './RouteRequest';

/** The query key under which a URL names its stored arguments. */
export const ROUTE_ARGS_KEY = 'routeArgs';

const travelsInUrl = (value: unknown): boolean =>
  value === null || value === undefined || typeof value === 'string' || typeof value === 'number';

/**
 * Arguments that cannot travel in a URL (domain objects, live managers) wait here, keyed by an id that the URL
 * carries under "routeArgs". The store lives in memory only: after a reload the id finds nothing and the page's
 * readers fall back to their defaults.
 */
export class RouteArgumentStore {
  private readonly entries = new Map<string, QueryMap>();

  constructor(private readonly newId: () => string = () => crypto.randomUUID()) {}

  put(query: QueryMap): string {
    const id = this.newId();
    this.entries.set(id, query);
    return id;
  }

  get(id: string): QueryMap | undefined {
    return this.entries.get(id);
  }

  release(id: string): void {
    this.entries.delete(id);
  }

  get size(): number {
    return this.entries.size;
  }

  /**
   * The URL query text for `query`: texts and numbers as themselves, absent values left out. When any value
   * cannot travel as text, the whole map is stored and its id added, so the page gets back exactly what was sent.
   */
  encode(query: QueryMap): { readonly search: string; readonly argsId?: string } {
    const params = new URLSearchParams();
    let needsStore = false;
    for (const [key, value] of Object.entries(query)) {
      if (!travelsInUrl(value)) needsStore = true;
      else if (value !== null && value !== undefined) params.append(key, String(value));
    }
    if (!needsStore) return { search: params.toString() };
    const argsId = this.put(query);
    params.append(ROUTE_ARGS_KEY, argsId);
    return { search: params.toString(), argsId };
  }

  /** The query map of a URL's query text: the stored map when it names one still held, else the texts. */
  decode(search: string): QueryMap {
    const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
    const id = params.get(ROUTE_ARGS_KEY);
    const stored = id === null ? undefined : this.entries.get(id);
    if (stored) return stored;
    const texts: Record<string, string> = {};
    for (const [key, value] of params) if (key !== ROUTE_ARGS_KEY) texts[key] = value;
    return texts;
  }
}
