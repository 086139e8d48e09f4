import { render, screen } from '@testing-library/react';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeProduct } from '@/modules/banners_view/testing/fakes';
import { BannerContent, type CatalogProduct } from '@/modules/core_interfaces';
import { ConfigProvider } from '@/modules/core_view_utils';
import { RecordingStackRouter } from '@/modules/navigation/testing/RecordingStackRouter';
import { BannersConfig, SliderPaginationType, TabBarLabelStyle } from '@/modules/showcase_view';
import { stubResizeObserver } from '@/test/stubResizeObserver';
import { LandingScrollerContext, SliverBannerDetailPresenterContext } from './presenterContext';
import type { SliverBannerDetailScreenPresenter } from './SliverBannerDetailScreenPresenter';
import { SliverProductsGrid } from './SliverProductsGrid';

const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => makeProduct(from + i));

// The test DOM does not supply a ResizeObserver, so a stub is put in place before the grid mounts.
beforeEach(stubResizeObserver);

describe('a landing page grid', () => {
  it('builds each card once as pages land, and asks about paging once per cell with its place in the list', () => {
    // One entry per builder call, not per product, so a card that is built twice shows up as an
    // extra entry.
    const built: string[] = [];
    const config = new BannersConfig({
      defaultBannerText: '',
      sliderPaginationType: SliderPaginationType.internalDots,
      shopBannerTitle: '',
      shopBannerHintText: '',
      isCarouselBannerDisplayAllowed: true,
      isCalculatedAspectRatio: true,
      enablePaginationButtons: false,
      productCardBuilder: (p) => {
        built.push(p.id);
        return <span data-testid="card">{p.name}</span>;
      },
      cartIcon: { fontFamily: '', codePoint: 0 },
      tabBarLabelStyle: TabBarLabelStyle.asIs,
      enableShareButtonForBannerDetail: false,
      shareIcon: '',
      baseUrl: '',
    });
    // The grid reads these of its page's presenter; the paging rule itself is the presenter's own.
    const checkPagination = vi.fn();
    // Holds just the members the grid needs here, hence the cast; a grid that starts reading
    // another presenter member needs it added.
    const presenter = {
      refreshing: new BehaviorSubject(false),
      conditionsSheet: new BehaviorSubject(false),
      productFilterBanner: undefined,
      deps: { productList: { filters: new BehaviorSubject(undefined) }, router: new RecordingStackRouter() },
      checkPagination,
    } as unknown as SliverBannerDetailScreenPresenter;
    const block = new BannerContent({ id: 5, type: 'products_filter' });
    // Config, presenter and block are created outside this function, so both renders receive the
    // same objects and a rebuilt card cannot be blamed on a change in them. The 390 px viewport
    // holds two 193 px cells side by side, 386 px in all.
    const grid = (loaded: readonly CatalogProduct[]) => (
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: 800, viewportWidth: 390, itemHeight: 350, itemWidth: 193 }}
      >
        <ConfigProvider configs={[config]}>
          <SliverBannerDetailPresenterContext.Provider value={presenter}>
            <LandingScrollerContext.Provider value={document.createElement('div')}>
              <SliverProductsGrid block={block} products={loaded} isProductsBlock={false} />
            </LandingScrollerContext.Provider>
          </SliverBannerDetailPresenterContext.Provider>
        </ConfigProvider>
      </VirtuosoGridMockContext.Provider>
    );
    const first = products(1, 20);
    const { rerender } = render(grid(first));
    // The number of cards is taken from the render instead of being fixed, because the virtualised
    // grid decides how many of the twenty it mounts.
    const shown = screen.getAllByTestId('card').length;
    expect(shown).toBeGreaterThan(0);
    expect(built).toHaveLength(shown);
    // Each call must carry exactly one argument, the place counted from 0, in order: four cards
    // would give [[0], [1], [2], [3]].
    expect(checkPagination.mock.calls).toEqual(built.map((_, i) => [i]));
    // The next page lands: the cards on screen are neither built again nor ask again.
    rerender(grid([...first, ...products(21, 20)]));
    // Still the count from the first render: the first twenty product objects are reused in a new,
    // longer array, and that alone must not rebuild their cards.
    expect(built).toHaveLength(shown);
    expect(checkPagination).toHaveBeenCalledTimes(shown);
  });
});
