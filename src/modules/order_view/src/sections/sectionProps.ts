/*
 * Defines the props shared by checkout sections: the presenter for state and actions, the theme
 * for looks, the config for texts.
 */
import type { OrderScreenConfig } from '../OrderScreenConfig';
import type { OrderScreenPresenter } from '../OrderScreenPresenter';
import type { OrderScreenTheme } from '../OrderScreenTheme';

/** What every checkout section is built with. */
export type SectionProps = {
  readonly presenter: OrderScreenPresenter;
  readonly theme: OrderScreenTheme;
  readonly config: OrderScreenConfig;
};
