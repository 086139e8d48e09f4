/*
 * Supplies the filter screen's texts, row sizes and check box, along with the function that words
 * its product count button.
 */
import { formatToProducts } from '@/modules/core_view_utils';
import { FilterScreenConfig } from '@/modules/filter_view';
import { CustomCheckBox } from '../../custom_widgets/filter';

/** "Показать 3 товара": the filter screen's bottom button outside editing. */
export const countButtonText = (count: number): string => `Показать ${formatToProducts(count)}`;

/**
 * countButtonText is passed uncalled, so the screen can word the button anew for each count.
 */
export const createFilterScreenConfig = (): FilterScreenConfig =>
  new FilterScreenConfig({
    title: 'Фильтры',
    resetText: 'Сбросить',
    showAllText: 'Показать все',
    collapseText: 'Свернуть',
    priceFromText: 'от',
    priceToText: 'до',
    applyText: 'Применить',
    selectResetText: 'Сбросить',
    countButtonTextBuilder: countButtonText,
    // Value and change handler both come from the screen, which therefore decides what is ticked.
    checkBoxBuilder: (value, onChanged) => <CustomCheckBox value={value} onChanged={onChanged} />,
    maxVisibleItems: 6,
    selectApplyText: 'Применить',
    rowHeight: 54,
    cardRowHeight: 72,
  });
