import type { ReactNode } from 'react';
import { configRecord } from '@/modules/core_view_utils';

/** Builds the check box of a select-screen row from its value and the callback that takes the new value. */
export type CheckBoxBuilder = (value: boolean, onChanged: (value: boolean) => void) => ReactNode;

export type FilterScreenConfigFields = {
  readonly title: string;
  readonly resetText: string;
  readonly showAllText: string;
  readonly collapseText: string;
  readonly priceFromText: string;
  readonly priceToText: string;
  readonly applyText: string;
  readonly selectResetText: string;
  /** The bottom button's text outside editing, from the number of matching products. */
  readonly countButtonTextBuilder: (count: number) => string;
  readonly checkBoxBuilder: CheckBoxBuilder;
  /** Values a list shows before it is expanded. */
  readonly maxVisibleItems: number;
  readonly selectApplyText: string;
  readonly rowHeight: number;
  readonly cardRowHeight: number;
};

/** Texts, builders and sizes of the filter screens; one instance from the composition root. */
export class FilterScreenConfig extends configRecord<FilterScreenConfigFields>() {}
