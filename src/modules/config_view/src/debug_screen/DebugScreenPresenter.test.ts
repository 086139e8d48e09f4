import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/modules/core_interfaces';
import { DebugScreenPresenter, mapUrlValue } from './DebugScreenPresenter';
import { UrlValue } from './UrlValue';

const builtIn = AppConfig.builtIn({ prodUrl: 'https://prod/', devUrl: 'https://dev/', stageUrl: 'https://stage/' });

const setup = (config: AppConfig = builtIn) => {
  const trace: string[] = [];
  const environment = {
    config,
    configStream: undefined as never,
    saved: undefined as AppConfig | undefined,
    async saveConfig(c: AppConfig) {
      trace.push(`save ${c.baseUrl}`);
      this.saved = c;
    },
  };
  const presenter = new DebugScreenPresenter(
    environment,
    { logout: async () => void trace.push('logout') },
    {
      maybePop: async () => {
        trace.push('pop');
        return true;
      },
    },
    { clearTokenPair: async () => void trace.push('clearTokenPair') },
  );
  presenter.init();
  return { presenter, environment, trace };
};

const latest = <T>(o: { subscribe(f: (v: T) => void): { unsubscribe(): void } }): T => {
  let value: T | undefined;
  o.subscribe((v) => {
    value = v;
  }).unsubscribe();
  return value as T;
};

describe('DebugScreenPresenter', () => {
  it('starts the built-in configuration on prod for both groups', () => {
    const { presenter } = setup();
    expect(latest(presenter.baseChoice)).toBe(UrlValue.prod);
    expect(latest(presenter.proxyChoice)).toBe(UrlValue.prod);
    expect(mapUrlValue('a', 'a', 'a', 'b')).toBe(UrlValue.prod);
  });

  it('starts a stored custom URL on custom with the URL in the field', () => {
    const { presenter } = setup(builtIn.copyWith({ baseUrl: 'https://mine/' }));
    expect(latest(presenter.baseChoice)).toBe(UrlValue.custom);
    expect(presenter.baseUrlField).toBe('https://mine/');
  });

  it('drops the token pair before the back end moves, then logs out and closes', async () => {
    const { presenter, environment, trace } = setup();
    presenter.changeUrl(UrlValue.stage);
    await presenter.save();
    expect(trace).toEqual(['clearTokenPair', `save ${builtIn.stageUrl}`, 'logout', 'pop']);
    expect(environment.saved?.baseUrl).toBe(builtIn.stageUrl);
  });

  it("keeps its choice when a change names no choice (the custom field's text), and saves the typed URL", async () => {
    const { presenter, environment } = setup();
    presenter.changeUrl(UrlValue.custom);
    presenter.baseUrlField = 'https://mine/';
    presenter.changeUrl('https://mine/' as UrlValue);
    expect(latest(presenter.baseChoice)).toBe(UrlValue.custom);
    await presenter.save();
    expect(environment.saved?.baseUrl).toBe('https://mine/');
  });

  it('saves an empty custom URL as the empty text', async () => {
    const { presenter, environment } = setup();
    presenter.changeUrl(UrlValue.custom);
    await presenter.save();
    expect(environment.saved?.baseUrl).toBe('');
  });

  it('changes a flag in the edited copy only, and SAVE without changes keeps the configuration equal', async () => {
    const { presenter, environment, trace } = setup();
    presenter.switchShowSemanticsDebugger(true);
    expect(latest(presenter.editedConfig).config.showSemanticsDebugger).toBe(true);
    expect(trace).toEqual([]);
    presenter.switchShowSemanticsDebugger(false);
    await presenter.save();
    expect(environment.saved?.equals(builtIn)).toBe(true);
    expect(trace).toContain('logout');
  });
});
