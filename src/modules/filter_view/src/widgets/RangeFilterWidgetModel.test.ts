import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent, type IFilter, type RangeFilter } from '@/modules/core_interfaces';
import { WidgetModelElement } from '@/modules/core_view_utils';
import { filterPresenter, range, testFilterConfig } from '../../testing';
import { FilterScreenTheme } from '../FilterScreenTheme';
import type { FilterWidgetContext } from './FilterWidgetContext';
import { sliderStep } from './RangeFilterWidget';
import { boundText, RangeFilterWidgetModel, type RangeFilterWidgetProps, readBound } from './RangeFilterWidgetModel';

const NBSP = '\u00a0';

const setUp = (filter: RangeFilter<Decimal>) => {
  const { presenter, eventBus } = filterPresenter();
  const sent: RangeFilter<Decimal>[] = [];
  presenter.updateFilters = async (f: IFilter) => {
    sent.push(f as RangeFilter<Decimal>);
  };
  const theme = new FilterScreenTheme({ draggingColor: 0xff000001, releasedColor: 0xff000002 });
  const element = new WidgetModelElement<RangeFilterWidgetProps, FilterWidgetContext, RangeFilterWidgetModel>(
    { filter },
    { presenter, config: testFilterConfig, theme },
    () => new RangeFilterWidgetModel(),
  );
  const model = element.rebuild();
  const bounds = (f: RangeFilter<Decimal>) => [f.currentMin.toString(), f.currentMax.toString()];
  return { model, sent, eventBus, presenter, element, bounds };
};

const price = () => range('Цена', ['100', '9000']);

describe('range filter', () => {
  it.each([
    [`1${NBSP}234,50${NBSP}₽`, undefined, '1234.5'],
    ['10.5 см', 'см', '10.5'],
    ['10 м2', 'м2', '10'],
    ['', undefined, '0'],
    ['1.2.3', undefined, undefined],
  ])('reads %j (unit %s) as %s', (text, unit, expected) => {
    expect(readBound(text, unit, '0')?.toString()).toBe(expected);
  });

  it('shows a bound as money without a unit and as the plain number with one', () => {
    expect(boundText(new Decimal('1234.5'), undefined)).toBe(`1${NBSP}234,50${NBSP}₽`);
    expect(boundText(new Decimal('10.5'), 'см')).toBe('10.5 см');
  });

  it.each([
    ['a lower bound below the limit takes the limit', 'min', '50', ['100', '8000']],
    ['a lower bound above the upper one takes the upper one', 'min', '9500', ['8000', '8000']],
    ['an empty lower field takes the limit', 'min', '', ['100', '8000']],
    ['an upper bound above the limit takes the limit', 'max', '99999', ['100', '9000']],
    ['an empty upper field takes the limit', 'max', '', ['100', '9000']],
    ['an upper bound below the lower one takes the lower one', 'max', '5', ['100', '100']],
    ['a typed lower bound', 'min', '2500', ['2500', '8000']],
  ] as const)('%s', (_, field, text, expected) => {
    const { model, sent, bounds } = setUp(range('Цена', ['100', '9000'], ['100', '8000']));
    if (field === 'min') model.onSubmitMin(text);
    else model.onSubmitMax(text);
    expect(sent.map(bounds)).toEqual([expected]);
  });

  it('a typed value equal to the bound, or one that is no number, sends nothing and shows the bound again', () => {
    const { model, sent } = setUp(price());
    model.lowerController.text = '';
    model.onSubmitMin('100');
    model.onSubmitMax('1.2.3');
    expect(sent).toEqual([]);
    expect(model.lowerController.text).toBe(`100,00${NBSP}₽`);
    expect(model.upperController.text).toBe(`9${NBSP}000,00${NBSP}₽`);
  });

  it('a typed bound keeps a drag whose reload is pending and never passes it', () => {
    const { model, sent, bounds } = setUp(price());
    model.onChanged(100, 3000);
    model.onChangeEnd(100, 3000);
    model.onSubmitMin('5000');
    expect(bounds(sent[1])).toEqual(['3000', '3000']);
  });

  it('a drag sends one change and one "filter" event on release, and none while dragging', () => {
    const { model, sent, eventBus, bounds } = setUp(range('Вес упаковки', ['0.2', '3']));
    model.onChangeStart();
    model.onChanged(0.5, 3);
    model.onChanged(0.7, 2.5);
    expect(sent).toEqual([]);
    expect(model.lowerController.text).toBe(`0,70${NBSP}₽`);
    model.onChangeEnd(0.7, 2.5);
    expect(sent.map(bounds)).toEqual([['0.7', '2.5']]);
    expect(eventBus.posted.filter((e) => e instanceof AnalyticsEvent)).toEqual([
      new AnalyticsEvent('filter', { Вес_упаковки: '0.7 - 2.5' }),
    ]);
    expect(model.sliderColor.value).toBe(0xff000002);
  });

  it('typed bounds post no event; a second submit before the reload sends the same value again', () => {
    const { model, sent, eventBus, bounds } = setUp(price());
    model.onSubmitMin('500');
    model.onFocusChange('lower', false);
    expect(sent.map(bounds)).toEqual([
      ['500', '9000'],
      ['500', '9000'],
    ]);
    expect(eventBus.posted.filter((e) => e instanceof AnalyticsEvent)).toEqual([]);
  });

  it('the bottom button edits while either field has the focus', () => {
    const { model, presenter } = setUp(price());
    model.onFocusChange('lower', true);
    expect(presenter.isEditing).toBe(true);
    model.onFocusChange('lower', false);
    model.onFocusChange('upper', true);
    expect(presenter.isEditing).toBe(true);
    model.onFocusChange('upper', false);
    expect(presenter.isEditing).toBe(false);
  });

  it('a rebuilt widget with a new filter rewrites both fields', () => {
    const { model, element } = setUp(price());
    element.update({ filter: range('Цена', ['100', '9000'], ['200', '300']) });
    expect(model.lowerController.text).toBe(`200,00${NBSP}₽`);
    expect(model.upperController.text).toBe(`300,00${NBSP}₽`);
  });

  it.each([
    [0, 10, 1],
    [0, 10.5, 10.5 / 10],
    [0.2, 0.9, 0.0007],
  ])('a span from %s to %s slides in steps of %s', (min, max, step) => {
    expect(sliderStep(min, max)).toBeCloseTo(step);
  });
});
