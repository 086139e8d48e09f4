import { act, fireEvent, render, screen } from '@testing-library/react';
import { EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  BannerContent,
  BannerFilterContent,
  CatalogBundle,
  IEventBusToken,
  IFilterManagerToken,
  type IShowCase,
  IShowCaseToken,
} from '@/modules/core_interfaces';
import { ConfigProvider, ServiceLocator, ServiceLocatorProvider } from '@/modules/core_view_utils';
import { filterScreenParts, flush, item, multiset, range } from '@/modules/filter_view/testing';
import { createFilterScreenConfig } from '../../startup/configs/filterConfigs';
import { CustomCheckBox } from './CustomCheckBox';
import { FilterScreenBanner } from './FilterScreenBanner';

const mount = async (contents: number) => {
  const parts = filterScreenParts();
  const calls: string[] = [];
  const showcase = {
    banners: EMPTY,
    isBannersLoading: EMPTY,
    getFilteredBanners: async (id: string, _f: unknown, type: string) => {
      calls.push(`${id}:${type}`);
      const blocks = Array.from({ length: contents }, (_, i) => new BannerContent({ id: i }));
      return new BannerFilterContent([multiset('Цвет', [item('Синий')]), range('Цена', ['100', '900'])], blocks);
    },
  } as unknown as IShowCase;
  const locator = new ServiceLocator();
  locator.registerSingleton(IEventBusToken, parts.eventBus);
  locator.registerSingleton(IFilterManagerToken, parts.filterManager);
  locator.registerSingleton(IShowCaseToken, showcase);
  render(
    <ServiceLocatorProvider locator={locator}>
      <ConfigProvider configs={[createFilterScreenConfig()]}>
        <FilterScreenBanner router={parts.router} query={{ bundle: new CatalogBundle(), id: '301' }} />
      </ConfigProvider>
    </ServiceLocatorProvider>,
  );
  await act(flush);
  await act(flush);
  return { calls, router: parts.router };
};
const bottom = () => document.querySelector('.filter-bottom-button') as HTMLButtonElement;

describe('banner filter screen', () => {
  it('shows no number: "Показать результаты", and "Применить" while a price field has the focus', async () => {
    const { calls, router } = await mount(3);
    expect(calls).toEqual(['301:collection_block']);
    expect(bottom()).toHaveTextContent('Показать результаты');
    expect(bottom()).toBeEnabled();
    act(() => screen.getByRole('textbox', { name: 'Цена от' }).focus());
    expect(bottom()).toHaveTextContent('Применить');
    act(() => screen.getByRole('textbox', { name: 'Цена от' }).blur());
    fireEvent.click(bottom());
    await act(flush);
    expect(router.calls.at(-1)).toMatchObject({ op: 'pop' });
  });

  it('is disabled while the collection has no results', async () => {
    await mount(0);
    expect(bottom()).toHaveTextContent('Показать результаты');
    expect(bottom()).toBeDisabled();
  });
});

describe('CustomCheckBox', () => {
  it.each([
    [true, false],
    [false, true],
  ])('a tap on a box showing %s reports %s and the box waits for its owner', (value, reported) => {
    const seen: boolean[] = [];
    render(<CustomCheckBox value={value} onChanged={(v) => seen.push(v)} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(seen).toEqual([reported]);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(value));
  });
});
