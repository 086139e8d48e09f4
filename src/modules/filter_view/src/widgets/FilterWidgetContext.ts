import type { FilterScreenConfig } from '../FilterScreenConfig';
import type { FilterScreenPresenter } from '../FilterScreenPresenter';
import type { FilterScreenTheme } from '../FilterScreenTheme';

/** What every filter widget reads from above. */
export type FilterWidgetContext = {
  readonly presenter: FilterScreenPresenter;
  readonly config: FilterScreenConfig;
  readonly theme: FilterScreenTheme | undefined;
};
