import { BehaviorSubject, type Observable } from 'rxjs';
import type { ICityData, IGeolocation } from '@/modules/core_interfaces';
import { CityData } from '@/modules/core_models';

/** The city no text matched: every field empty. */
export const notFoundCity = (): ICityData => new CityData({ cityId: '', name: '', fullName: '' });

/**
 * The search behind both city screens: a request per change of the field, and only the answer to the latest
 * request is shown (an earlier answer arriving late is dropped). A failed search keeps the list as it was.
 */
export class CitySearch {
  private readonly list = new BehaviorSubject<readonly ICityData[]>([]);
  private latest = 0;
  private shown = false;

  constructor(private readonly geolocation: IGeolocation) {}

  get cities$(): Observable<readonly ICityData[]> {
    return this.list;
  }

  /** The cities on screen (the latest answer), else the service's last loaded list. */
  get cities(): readonly ICityData[] {
    return this.shown ? this.list.value : [...(this.geolocation.cities ?? [])];
  }

  search(text: string): void {
    const ticket = ++this.latest;
    this.geolocation.updateCities({ search: text }).then(
      (answer) => {
        if (ticket !== this.latest || this.list.closed) return;
        this.shown = true;
        this.list.next(answer);
      },
      () => undefined,
    );
  }

  /** The first city whose full name equals the text ignoring case, else the "not found" city. */
  optionFromString(text: string): ICityData {
    const wanted = text.toLowerCase();
    return this.cities.find((c) => (c.fullName ?? '').toLowerCase() === wanted) ?? notFoundCity();
  }

  dispose(): void {
    this.list.complete();
  }
}
