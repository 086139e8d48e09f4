/*
 * Renders the refresh indicators and reads the outcome from the element that carries
 * `data-refresh-mode`: its opacity, size, scale and content. The circular, Lottie and wrapper
 * components get their mode and value as props. `SliverRefreshIndicator` is driven through its
 * `ion-refresher` element instead, by dispatching `ionRefresh` or adding a class name. The mapping
 * from class names to modes is also tested on its own, as a plain function.
 */
import { IonApp, IonContent } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme, AppThemeProvider } from '@/modules/core_view_utils';
import { LottieLoaderManager } from '@/modules/lottie_manager';
import { CircularRefreshIndicator } from './CircularRefreshIndicator';
import { LottieDefaultAnimationRefreshIndicator } from './LottieDefaultAnimationRefreshIndicator';
import { RefreshIndicatorTheme } from './RefreshIndicatorTheme';
import { RefreshIndicatorWrapper } from './RefreshIndicatorWrapper';
import { RefreshMode, refreshModeOfClasses } from './RefreshMode';
import { SliverRefreshIndicator } from './SliverRefreshIndicator';

/**
 * Looked up anew at each call, so it stays right after a rerender. It takes the first match in the
 * document, so a test should have one indicator mounted at a time.
 */
const frame = () => document.querySelector<HTMLElement>('[data-refresh-mode]')!;
const opacity = () => Number(frame().style.opacity);

describe('CircularRefreshIndicator', () => {
  // The drag and done values sit on the ends of the opacity ramps in `refreshCurves`: 0.1 to 0.6
  // for drag, 0 to 0.6 for done.
  it.each([
    [RefreshMode.drag, 0.1, 0, 'determinate'],
    [RefreshMode.drag, 0.6, 1, 'determinate'],
    [RefreshMode.armed, 1, 1, 'spinning'],
    [RefreshMode.refresh, 1, 1, 'spinning'],
    [RefreshMode.done, 0, 0, 'spinning'],
    [RefreshMode.done, 0.6, 1, 'spinning'],
  ])('%s at %s: opacity %s, %s', (mode, value, expected, kind) => {
    render(<CircularRefreshIndicator refreshState={mode} value={value} />);
    expect(opacity()).toBeCloseTo(expected, 5);
    expect(frame()).toHaveStyle({ width: '24px', height: '24px' });
    const spinner = frame().querySelector('svg')!;
    // One assertion covers both kinds: the class must be there for a spinning row and missing for
    // a determinate one.
    expect(spinner.classList.contains('uikit-progress-indeterminate')).toBe(kind === 'spinning');
  });

  it('shrinks with the value when done and draws nothing when inactive', () => {
    const { rerender } = render(<CircularRefreshIndicator refreshState={RefreshMode.done} value={0.4} />);
    expect(frame().style.transform).toBe('scale(0.4)');
    // The value stays at 1 here, so it is the mode, not a small value, that empties the frame.
    rerender(<CircularRefreshIndicator refreshState={RefreshMode.inactive} value={1} />);
    expect(frame()).toHaveStyle({ width: '0px', height: '0px' });
    expect(frame().querySelector('svg')).toBeNull();
  });
});

describe('RefreshIndicatorWrapper', () => {
  it('without a theme extension shows the grey circle 16 below the top', () => {
    render(<RefreshIndicatorWrapper refreshState={RefreshMode.armed} value={1} />);
    // The offset sits two levels above the frame. In the next test the builder's own span is a
    // direct child of the offset element, so one level is enough there.
    expect(frame().parentElement?.parentElement).toHaveStyle({ top: '16px' });
    expect(frame().querySelector('circle')).toHaveAttribute('stroke', '#9e9e9e');
  });

  it('uses the theme’s builder and offset', () => {
    // Prints both arguments, so finding the text "drag 0.5" proves that the mode and the value
    // reached the builder.
    const builder = vi.fn(({ refreshState, value }) => <span>{`${refreshState} ${value}`}</span>);
    render(
      <AppThemeProvider
        theme={new AppTheme([new RefreshIndicatorTheme({ indicatorTopOffset: 4, indicatorBuilder: builder })])}
      >
        <RefreshIndicatorWrapper refreshState={RefreshMode.drag} value={0.5} />
      </AppThemeProvider>,
    );
    expect(screen.getByText('drag 0.5').parentElement).toHaveStyle({ top: '4px' });
  });
});

describe('LottieDefaultAnimationRefreshIndicator', () => {
  it('plays the loader animation in a 40 by 40 box while refreshing', async () => {
    const manager = new LottieLoaderManager();
    // `manager.composition` is read when the JSX below is built, so loading is awaited first.
    await manager.init();
    render(
      <LottieDefaultAnimationRefreshIndicator
        refreshState={RefreshMode.refresh}
        value={1}
        composition={manager.composition}
      />,
    );
    expect(frame()).toHaveStyle({ width: '40px', height: '40px' });
    // `findByTestId` retries, so the animation may appear later than the box around it.
    expect(await screen.findByTestId('loader-animation')).toHaveStyle({ width: '40px', height: '40px' });
  });
});

describe('SliverRefreshIndicator', () => {
  // The last row shows that `refresher-active` alone decides nothing: with `refresher-cancelling`
  // beside it the mode is inactive.
  it.each([
    [[], RefreshMode.inactive],
    [['refresher-active', 'refresher-pulling'], RefreshMode.drag],
    [['refresher-active', 'refresher-ready'], RefreshMode.armed],
    [['refresher-active', 'refresher-refreshing'], RefreshMode.refresh],
    [['refresher-active', 'refresher-completing'], RefreshMode.done],
    [['refresher-active', 'refresher-cancelling'], RefreshMode.inactive],
  ])('refresher classes %j are the %s mode', (classes, mode) => {
    expect(refreshModeOfClasses(classes)).toBe(mode);
  });

  it('runs the refresh callback on release and closes the refresher once it has finished', async () => {
    // Replaced by the promise's `resolve` once `onRefresh` is called, which lets the test choose
    // when the refresh ends. Calling it earlier would run the empty function.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <IonApp>
        <IonContent>
          <SliverRefreshIndicator onRefresh={onRefresh} />
        </IonContent>
      </IonApp>,
    );
    const refresher = document.querySelector('ion-refresher')!;
    // Accepts the distance either as an attribute or as a property of the element, compared as
    // text.
    expect(refresher.getAttribute('pull-min') ?? String((refresher as HTMLIonRefresherElement).pullMin)).toBe('70');
    const complete = vi.fn();
    act(() => {
      // Sends by hand the event a released pull gives, with a mock in place of the function that
      // closes the refresher.
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    // The refresh promise is still pending at this point, so closing now would be too early. This
    // check has to come before `finish`.
    expect(complete).not.toHaveBeenCalled();
    // The arrow reads `finish` when it runs, by which time it is the stored `resolve`; the async
    // `act` lets the promise's followers run.
    await act(async () => finish());
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });

  it('shows the mode the refresher is in', async () => {
    render(
      <IonApp>
        <IonContent>
          <SliverRefreshIndicator onRefresh={async () => {}} />
        </IonContent>
      </IonApp>,
    );
    const refresher = document.querySelector('ion-refresher')!;
    await act(async () => {
      // No event goes with the class, so the component has to notice the class change by itself.
      refresher.classList.add('refresher-refreshing');
    });
    await waitFor(() => expect(frame().dataset.refreshMode).toBe(RefreshMode.refresh));
  });
});
