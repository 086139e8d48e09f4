/*
 * Renders the composition root around small probe components to check when records are created,
 * how long they are kept and what the light theme carries. Probes look records up by class, then
 * print or store what they get, so the tests can compare both text and identity. The last group
 * adds a chunk's records below the root. Its counters, theme and URL are module variables that are
 * not reset between tests, so the order of those tests matters.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  ActionDialogTheme,
  AppTheme,
  AppThemeProvider,
  CoreViewUtilsConfig,
  type RecordKey,
  recordFactory,
  ServiceLocator,
  useConfig,
  useThemeExtension,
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
import { type ScreenRecords, WithScreenRecords } from './ScreenRecords';
import { StartUpTheme, themeCss } from './StartUpTheme';
import { StartUpWidgetConfig } from './StartUpWidgetConfig';

const settings = createAppSettings({
  VITE_PROD_URL: 'https://api.tarnwick.test/',
  VITE_DEV_URL: 'https://dev.tarnwick.test/',
  VITE_STAGE_URL: 'https://stage.tarnwick.test/',
});

/**
 * Collects the config from every probe render in render order, so one test can compare objects
 * across renders.
 */
const seen: object[] = [];
const Probe = ({ label }: { label: string }) => {
  const config = useConfig(CoreViewUtilsConfig);
  seen.push(config);
  const noNetwork = useConfig(NoNetworkScreenConfig);
  const card = useConfig(ProductCardConfig);
  return <p>{`${label}: ${config.ownHosts.join(' ')} / ${noNetwork.titleText} / ${card.currency}`}</p>;
};

/**
 * Lets the test reach the state setter inside `Root`; it is assigned again on each render.
 */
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
    // The first two entries come from probes `a` and `b` of the same render, so identity here
    // means that both lookups share one record.
    expect(seen[0]).toBe(seen[1]);
    // The key is unchanged, so React keeps the subtree and the record has to survive.
    rerender(<Root />);
    expect(seen.at(-1)).toBe(seen[0]);
    const before = seen.length;
    // Only queues the key change; the rerender below runs inside `act`, which applies it before
    // the expectations.
    rebuild.current();
    rerender(<Root />);
    expect(seen.length).toBeGreaterThan(before);
    expect(seen.at(-1)).not.toBe(seen[0]);
    // Together with the line above: a different object with the same contents, because the
    // settings did not change.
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
    // Every call makes its own theme object, so two callers do not share one.
    expect(StartUpTheme.light().appTheme).not.toBe(StartUpTheme.light().appTheme);
  });

  it('draws the loader animation when it is loaded and the circular indicator when it is not', () => {
    const locator = new ServiceLocator();
    // Taken while the locator is still empty. The same extension is used again after the manager
    // is registered, which shows that the manager is looked up when the indicator is drawn, not
    // when the theme is made.
    const refresh = StartUpTheme.light(locator).appTheme.extension(RefreshIndicatorTheme)!;
    const { unmount } = render(<div>{refresh.indicatorBuilder({ refreshState: RefreshMode.refresh, value: 1 })}</div>);
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    unmount();
    // Only the composition is filled in, so the cast goes through `unknown` to pass as a whole
    // manager.
    const manager = { composition: toLottieComposition(loader) } as unknown as LottieLoaderManager;
    locator.registerSingleton(LottieLoaderManagerToken, manager);
    render(<div>{refresh.indicatorBuilder({ refreshState: RefreshMode.refresh, value: 1 })}</div>);
    expect(screen.getByTestId('loader-animation')).toBeInTheDocument();
  });
});

class LaterConfig {
  constructor(readonly baseUrl: string) {}
}
class LaterTheme {
  constructor(readonly size: number) {}
}

/**
 * Counts how often the factories run. The first test below expects exactly one of each, so a test
 * that mounts these records before it would break that count.
 */
const made = { configs: 0, themes: 0 };
const theme = new AppTheme();
const records: ScreenRecords = {
  configs: ({ baseUrl }) => [
    recordFactory(LaterConfig, () => {
      made.configs += 1;
      return new LaterConfig(baseUrl());
    }),
    // The composition root's own record stays: a chunk adds, never replaces.
    recordFactory(NoNetworkScreenConfig, () => new NoNetworkScreenConfig({ titleText: 'чужой' } as never)),
  ],
  themes: () => [
    recordFactory(LaterTheme, () => {
      made.themes += 1;
      return new LaterTheme(14);
    }),
  ],
};
/**
 * Prints two chunk records and one root record in a single line, so the text also shows whose
 * no-network title won.
 */
const Screen = () => {
  const config = useConfig(LaterConfig);
  const look = useThemeExtension(LaterTheme);
  return <p>{`${config.baseUrl} ${look.size} ${useConfig(NoNetworkScreenConfig).titleText}`}</p>;
};
/**
 * Read through a function at lookup time, so assigning a new value affects only config records
 * created afterwards.
 */
let url = 'https://one.test/';
const ScreensRoot = ({ pages }: { pages: number }) => (
  <AppThemeProvider theme={theme}>
    <StartUpWidgetConfig settings={settings} baseUrl={() => url}>
      {Array.from({ length: pages }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of probes
        <WithScreenRecords key={i} records={records}>
          <Screen />
        </WithScreenRecords>
      ))}
    </StartUpWidgetConfig>
  </AppThemeProvider>
);

describe("a screen chunk's records", () => {
  it("are made once at their first lookup, above every page of the screen, beside the root's own records", () => {
    const { rerender } = render(<ScreensRoot pages={2} />);
    expect(screen.getAllByText('https://one.test/ 14 Нет подключения к интернету')).toHaveLength(2);
    // The third page mounts after the records were made and brings the same `records` object
    // again. The counts must still be one, so it has to find the existing records.
    rerender(<ScreensRoot pages={3} />);
    expect(screen.getAllByText(/^https:\/\/one.test\//)).toHaveLength(3);
    expect(made).toEqual({ configs: 1, themes: 1 });
  });

  it('come anew with a rebuilt composition root, which reads the base URL again', () => {
    // The new value stays in place after this test.
    url = 'https://two.test/';
    render(<ScreensRoot pages={1} />);
    expect(screen.getByText(/^https:\/\/two.test\/ 14/)).toBeInTheDocument();
  });
});
