import { describe, expect, it } from 'vitest';
import { ErrorEvent } from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import { DeeplinkConverterManager, DeeplinkConverterService, DeeplinkEntity } from './index';

const manager = (answer: FakeAnswer | Error) => {
  const transport = new FakeTransport(() => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const bus = new RecordingEventBus();
  const logs: string[] = [];
  const m = new DeeplinkConverterManager(new DeeplinkConverterService(client), bus, (l) => logs.push(l));
  return { m, bus, transport, client, logs };
};

describe('DeeplinkConverterManager', () => {
  it('asks the current back end with the link as "deeplink" and gives the converted path', async () => {
    const t = manager({ data: { deeplink: '/catalog/?category=toys' } });
    t.client.baseUrl = 'https://dev.api.test/';
    expect(await t.m.convertDeeplink('https://tarnwick.ru/s/toys?utm=1')).toBe('/catalog/?category=toys');
    expect(t.transport.sent[0].url).toBe(
      'https://dev.api.test/console-api/convert/?deeplink=https%3A%2F%2Ftarnwick.ru%2Fs%2Ftoys%3Futm%3D1',
    );
    expect(t.logs).toEqual(['[CONVERTED_LINK] /catalog/?category=toys']);
  });

  it('gives the empty text for an unknown link and posts nothing', async () => {
    const t = manager({ data: { deeplink: '' } });
    expect(await t.m.convertDeeplink('https://elsewhere.test/')).toBe('');
    expect(t.bus.posted).toEqual([]);
  });

  it.each([
    ['a server error status', { status: 500, data: { message: 'Ошибка' } }],
    ['a dropped connection', new Error('socket hang up')],
    ['an undecodable JSON answer', { raw: '{"deeplink":', headers: { 'content-type': 'application/json' } }],
  ])('posts one "ConvertingDeeplinkError" for %s and passes the failure on', async (_, answer) => {
    const t = manager(answer);
    const failure = await t.m.convertDeeplink('x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(t.bus.posted).toHaveLength(1);
    expect(t.bus.posted[0]).toBeInstanceOf(ErrorEvent);
    expect((t.bus.posted[0] as ErrorEvent).name).toBe('ConvertingDeeplinkError');
  });

  it.each([
    ['{}', { data: {} }],
    ['a numeric link', { data: { deeplink: 5 } }],
    ['no body', { status: 204 }],
  ])('passes %s on to the caller without an event', async (_, answer) => {
    const t = manager(answer);
    await expect(t.m.convertDeeplink('x')).rejects.toThrow(TypeError);
    expect(t.bus.posted).toEqual([]);
  });
});

describe('DeeplinkEntity', () => {
  it('prints, compares and writes by its link', () => {
    const a = new DeeplinkEntity({ deeplink: '/x' });
    expect(String(a)).toBe('DeeplinkEntity(deeplink: /x)');
    expect(a.equals(DeeplinkEntity.fromJson({ deeplink: '/x' }))).toBe(true);
    expect(a.hashCode).toBe(new DeeplinkEntity({ deeplink: '/x' }).hashCode);
    expect(a.equals(new DeeplinkEntity({ deeplink: '/y' }))).toBe(false);
    expect(a.toJson()).toEqual({ deeplink: '/x' });
  });
});
