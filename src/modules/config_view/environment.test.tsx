import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { AppConfig } from '@/modules/core_interfaces';
import { HttpClient } from '@/modules/http';
import { FakeTransport } from '@/modules/http/testing';
import { APP_CONFIG_KEY, EnvironmentProvider, EnvironmentRepository, loadEnvironment, useEnvironment } from './index';

const builtIn = AppConfig.builtIn({
  prodUrl: 'https://api.tarnwick.test/',
  devUrl: 'https://dev.tarnwick.test/',
  stageUrl: 'https://stage.tarnwick.test/',
});
const stored = (config: AppConfig) => ({ [APP_CONFIG_KEY]: JSON.stringify(config.toJson()) });

const start = async (prefs: InMemoryPreferences | Error) => {
  const logs: string[] = [];
  const repository = new EnvironmentRepository(
    async () => {
      if (prefs instanceof Error) throw prefs;
      return prefs;
    },
    (l) => logs.push(l),
  );
  return { env: await loadEnvironment(repository, builtIn), logs };
};

describe('environment at start', () => {
  it('drops a stored staging configuration and keeps any other stored choice', async () => {
    const stage = new InMemoryPreferences(stored(builtIn.copyWith({ baseUrl: builtIn.testUrl })));
    expect((await start(stage)).env.config.equals(builtIn)).toBe(true);
    expect(stage.values.has(APP_CONFIG_KEY)).toBe(false);

    for (const baseUrl of [builtIn.stageUrl, 'http://10.0.2.2:8787/']) {
      const prefs = new InMemoryPreferences(stored(builtIn.copyWith({ baseUrl })));
      expect((await start(prefs)).env.config.baseUrl).toBe(baseUrl);
      expect(prefs.values.has(APP_CONFIG_KEY)).toBe(true);
    }
  });

  it.each(['{"baseUrl":', '{"baseUrl":"https://x.test/"}', '[]'])(
    'ignores a stored text it cannot read (%s) and starts on the built-in configuration',
    async (text) => {
      const { env, logs } = await start(new InMemoryPreferences({ [APP_CONFIG_KEY]: text }));
      expect(env.config.equals(builtIn)).toBe(true);
      expect(logs[0]).toMatch(/^\[APP_CONFIG\]: stored configuration ignored/);
    },
  );

  it('starts on the built-in configuration when the stored one cannot be read at all', async () => {
    const prefs = new InMemoryPreferences(stored(builtIn.copyWith({ baseUrl: builtIn.stageUrl })));
    prefs.getString = () => Promise.reject(new Error('preferences broken'));
    const { env, logs } = await start(prefs);
    expect(env.config.equals(builtIn)).toBe(true);
    expect(logs[0]).toMatch(/^\[APP_CONFIG\]: stored configuration ignored/);
  });

  it('still changes the configuration for this run without a preferences store', async () => {
    const { env } = await start(new Error('no store'));
    const dev = builtIn.copyWith({ baseUrl: builtIn.stageUrl });
    await env.saveConfig(dev);
    expect(env.config).toBe(dev);
  });

  it('gives the initial configuration before any save, the saved one after, and stores it', async () => {
    const prefs = new InMemoryPreferences();
    const { env } = await start(prefs);
    const seen: string[] = [];
    env.configStream.subscribe((c) => seen.push(c.baseUrl));
    expect(env.config).toBe(builtIn);
    expect(seen).toEqual([]);
    const dev = builtIn.copyWith({ baseUrl: builtIn.stageUrl });
    await env.saveConfig(dev);
    expect(env.config).toBe(dev);
    expect(seen).toEqual([builtIn.stageUrl]);
    await Promise.resolve();
    expect(AppConfig.fromJson(JSON.parse(prefs.values.get(APP_CONFIG_KEY) as string)).equals(dev)).toBe(true);
  });
});

let mounts = 0;
const Counter = () => {
  const [n, setN] = useState(0);
  const env = useEnvironment();
  useState(() => mounts++);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${env?.config.baseUrl} ${n}`}
    </button>
  );
};

describe('EnvironmentProvider', () => {
  it('moves the client to a new base URL before the next request and builds the subtree anew', async () => {
    const { env } = await start(new InMemoryPreferences());
    const transport = new FakeTransport();
    const client = new HttpClient({ baseUrl: env.config.baseUrl, transport });
    mounts = 0;
    render(
      <EnvironmentProvider environment={env} client={client}>
        <Counter />
      </EnvironmentProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('https://api.tarnwick.test/ 1');

    await act(() => env.saveConfig(env.config.copyWith({})));
    expect(mounts).toBe(1);
    expect(screen.getByRole('button').textContent).toBe('https://api.tarnwick.test/ 1');

    await act(async () => {
      await env.saveConfig(env.config.copyWith({ baseUrl: 'https://dev.tarnwick.test/' }));
      await client.get('/properties/time');
    });
    expect(transport.sent[0].url).toBe('https://dev.tarnwick.test/properties/time');
    expect(mounts).toBe(2);
    expect(screen.getByRole('button').textContent).toBe('https://dev.tarnwick.test/ 0');
  });
});
