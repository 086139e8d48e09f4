import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  ActionDialogTheme,
  CoreViewUtilsConfig,
  type RecordKey,
  ServiceLocator,
  useConfig,
} from '@/modules/core_view_utils';
import { type LottieLoaderManager, LottieLoaderManagerToken, toLottieComposition } from '@/modules/lottie_manager';
import loader from '@/modules/lottie_manager/assets/loader.json';
import { NoNetworkScreenConfig, NoNetworkTheme } from '@/modules/no_network';
import {
  CartTypography,
  ProductCardConfig,
  ProductCardTheme,
  RefreshIndicatorTheme,
  RefreshMode,
} from '@/modules/uikit';
import { createAppSettings } from '../settings';
import { StartUpTheme, themeCss } from './StartUpTheme';
import { StartUpWidgetConfig } from './StartUpWidgetConfig';

const settings = createAppSettings({
  VITE_PROD_URL: 'https://api.tarnwick.test/',
  VITE_DEV_URL: 'https://dev.tarnwick.test/',
  VITE_STAGE_URL: 'https://stage.tarnwick.test/',
});

const seen: object[] = [];
const Probe = ({ label }: { label: string }) => {
  const config = useConfig(CoreViewUtilsConfig);
  seen.push(config);
  const noNetwork = useConfig(NoNetworkScreenConfig);
  const card = useConfig(ProductCardConfig);
  return <p>{`${label}: ${config.ownHosts.join(' ')} / ${noNetwork.title} / ${card.currency}`}</p>;
};

const rebuild = { current: () => {} };
/** Stands for the environment provider: a new key builds the config subtree anew. */
const Root = () => {
  const [key, setKey] = useState(0);
  rebuild.current = () => setKey((k) => k + 1);
  return (
    <StartUpWidgetConfig key={key} settings={settings}>
      <Probe label="a" />
      <Probe label="b" />
    </StartUpWidgetConfig>
  );
};

describe('StartUpWidgetConfig', () => {
  it('creates each record at its first lookup, keeps it, and makes new ones when the subtree is built anew', () => {
    seen.length = 0;
    const { rerender } = render(<Root />);
    expect(screen.getByText(/^a:/).textContent).toBe(
      'a: stage.tarnwick.test stage.tarnwick.test dev.tarnwick.test api.tarnwick.test / Нет подключения к интернету / ₽',
    );
    expect(seen[0]).toBe(seen[1]);
    rerender(<Root />);
    expect(seen.at(-1)).toBe(seen[0]);
    const before = seen.length;
    rebuild.current();
    rerender(<Root />);
    expect(seen.length).toBeGreaterThan(before);
    expect(seen.at(-1)).not.toBe(seen[0]);
    expect(seen.at(-1)).toEqual(seen[0]);
  });
});

describe('StartUpTheme.light', () => {
  it('carries the shared extensions and the brand colour as Ionic variables', () => {
    const theme = StartUpTheme.light(new ServiceLocator());
    const types: RecordKey<object>[] = [
      ActionDialogTheme,
      CartTypography,
      NoNetworkTheme,
      ProductCardTheme,
      RefreshIndicatorTheme,
    ];
    for (const type of types) {
      expect(theme.appTheme.extension(type)).toBeInstanceOf(type);
    }
    expect(theme.appTheme.extension(NoNetworkTheme)?.titleStyle).toMatchObject({ fontSize: 16, fontWeight: 600 });
    expect(themeCss()).toContain('--ion-color-primary: #525665;');
    expect(StartUpTheme.light().appTheme).not.toBe(StartUpTheme.light().appTheme);
  });

  it('draws the loader animation when it is loaded and the circular indicator when it is not', () => {
    const locator = new ServiceLocator();
    const refresh = StartUpTheme.light(locator).appTheme.extension(RefreshIndicatorTheme)!;
    const { unmount } = render(<div>{refresh.indicatorBuilder({ refreshState: RefreshMode.refresh, value: 1 })}</div>);
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    unmount();
    const manager = { composition: toLottieComposition(loader) } as unknown as LottieLoaderManager;
    locator.registerSingleton(LottieLoaderManagerToken, manager);
    render(<div>{refresh.indicatorBuilder({ refreshState: RefreshMode.refresh, value: 1 })}</div>);
    expect(screen.getByTestId('loader-animation')).toBeInTheDocument();
  });
});
