import type { ReactNode } from 'react';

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
export class FilterScreenConfig implements FilterScreenConfigFields {
  readonly title: string;
  readonly resetText: string;
  readonly showAllText: string;
  readonly collapseText: string;
  readonly priceFromText: string;
  readonly priceToText: string;
  readonly applyText: string;
  readonly selectResetText: string;
  readonly countButtonTextBuilder: (count: number) => string;
  readonly checkBoxBuilder: CheckBoxBuilder;
  readonly maxVisibleItems: number;
  readonly selectApplyText: string;
  readonly rowHeight: number;
  readonly cardRowHeight: number;

  constructor(fields: FilterScreenConfigFields) {
    this.title = fields.title;
    this.resetText = fields.resetText;
    this.showAllText = fields.showAllText;
    this.collapseText = fields.collapseText;
    this.priceFromText = fields.priceFromText;
    this.priceToText = fields.priceToText;
    this.applyText = fields.applyText;
    this.selectResetText = fields.selectResetText;
    this.countButtonTextBuilder = fields.countButtonTextBuilder;
    this.checkBoxBuilder = fields.checkBoxBuilder;
    this.maxVisibleItems = fields.maxVisibleItems;
    this.selectApplyText = fields.selectApplyText;
    this.rowHeight = fields.rowHeight;
    this.cardRowHeight = fields.cardRowHeight;
    Object.freeze(this);
  }
}
