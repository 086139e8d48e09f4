import { describe, expect, it } from 'vitest';
import { ErrorEvent, InfoEvent } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { FakeTransport } from '@/modules/http/testing';
import { SettingsRepository, SettingsService } from '@/modules/settings_data';
import { GlobalParameter, type ISettingsRepository, SettingsManager, shouldForceUpdate } from './index';

describe('shouldForceUpdate', () => {
  it.each([
    ['1.4.0', '1.3.9', true],
    ['1.4.0', '1.4.0', false],
    ['1.9.0', '1.10.0', false],
    ['1.10.0', '1.9.0', true],
    ['2.0.0-beta', '2.0.0', false],
    ['2.0.0', '2.0.0-beta', true],
    ['1.0.0-alpha.2', '1.0.0-alpha.10', false],
    ['1.0.0-alpha.beta', '1.0.0-alpha.1', true],
    ['1.0.0-alpha.1', '1.0.0-alpha', true],
    ['1.0.0+2', '1.0.0+10', false],
    ['1.0.0+1', '1.0.0', true],
    ['1.4.0', '  1.3.9 \n', true],
    [undefined, '1.0.0', false],
    ['', '1.0.0', false],
    ['1.4', '1.3.9', false],
    ['v1.4.0', '1.3.9', false],
    ['1.4.0', 'dev-build', false],
    ['99999999999999999999.0.0', '1.0.0', false],
  ])('minimum %s with the app at %j: %s', async (minimum, installed, expected) => {
    expect(await shouldForceUpdate(minimum, installed)).toBe(expected);
  });
});

const repo = (result: readonly GlobalParameter[] | Error): ISettingsRepository => ({
  getGlobalParams: async () => {
    if (result instanceof Error) throw result;
    return result;
  },
});

describe('SettingsManager', () => {
  it('publishes the list and the first "MobileVersion" at once, then reports success', async () => {
    const bus = new RecordingEventBus();
    const manager = new SettingsManager(
      repo([
        new GlobalParameter({ name: 'SupportPhone', value: '+7 800' }),
        new GlobalParameter({ name: 'MobileVersion', value: '1.4.0' }),
        new GlobalParameter({ name: 'MobileVersion', value: '9.9.9' }),
      ]),
      bus,
    );
    const seen: (string | undefined)[] = [];
    manager.minimumVersion.subscribe((v) => seen.push(v));
    await manager.getGlobalParams();
    expect(seen).toEqual(['1.4.0']);
    expect(manager.minimumVersionValue).toBe('1.4.0');
    expect(manager.parametersValue).toHaveLength(3);
    expect(bus.posted).toEqual([new InfoEvent('Load Global Info')]);
  });

  it('publishes no minimum version when the list has none', async () => {
    const manager = new SettingsManager(
      repo([new GlobalParameter({ name: 'Other', value: 'x' })]),
      new RecordingEventBus(),
    );
    await manager.getGlobalParams();
    expect(manager.minimumVersionValue).toBeUndefined();
    expect(await shouldForceUpdate(manager.minimumVersionValue, '1.0.0')).toBe(false);
  });

  it.each([
    ['a feature error event unchanged', new ErrorEvent('SettingsError', 'Сервер недоступен'), 'SettingsError'],
    ['any other error as "UnexpectedError"', new TypeError('"value": expected a string'), 'UnexpectedError'],
  ])('posts %s, throws again and publishes nothing', async (_, error, name) => {
    const bus = new RecordingEventBus();
    const manager = new SettingsManager(repo(error), bus);
    await expect(manager.getGlobalParams()).rejects.toBe(error);
    expect(bus.posted).toHaveLength(1);
    expect((bus.posted[0] as ErrorEvent).name).toBe(name);
    expect((bus.posted[0] as ErrorEvent).message).toContain(error.message);
    expect(manager.parametersValue).toBeUndefined();
    expect(manager.minimumVersionValue).toBeUndefined();
  });
});

describe('the global-parameters call', () => {
  const load = async (data: unknown) => {
    const transport = new FakeTransport(() => ({ status: 200, data }));
    const service = new SettingsService(new HttpClient({ baseUrl: 'https://api.test/', transport }));
    const params = await new SettingsRepository(service, async () => 'install-id').getGlobalParams();
    return { params, sent: transport.sent };
  };

  it('sends the install id and keeps the order, ignoring extra keys', async () => {
    const { params, sent } = await load([
      { name: 'MobileVersion', value: '1.2.3', comment: 'x' },
      { name: 'B', value: '' },
    ]);
    expect(sent[0].url).toBe('https://api.test/properties/global-parameters/?uuid=install-id');
    expect(params).toEqual([
      new GlobalParameter({ name: 'MobileVersion', value: '1.2.3' }),
      new GlobalParameter({ name: 'B', value: '' }),
    ]);
    expect((await load([])).params).toEqual([]);
  });

  it.each([
    ['a numeric value', [{ name: 'MobileVersion', value: 140 }]],
    ['a null value', [{ name: 'MobileVersion', value: null }]],
    ['a missing name', [{ value: '1' }]],
    ['a null element', [null]],
    ['an object instead of a list', { name: 'MobileVersion', value: '1' }],
    ['no body', undefined],
  ])('fails the whole answer on %s', async (_, data) => {
    await expect(load(data)).rejects.toThrow();
  });
});
