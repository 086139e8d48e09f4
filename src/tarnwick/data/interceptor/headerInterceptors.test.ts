import { describe, expect, it } from 'vitest';
import { Category } from '@/modules/core_interfaces';
import { FakeCatalog, FakeGeolocation } from '@/modules/core_interfaces/testing';
import { FakeTransport } from '@/modules/http/testing';
import { BrandInterceptor, CityInterceptor, createExternalClient, FALLBACK_CITY_ID, initDio } from './index';

const UUID = '0b8a7c5e-3f1d-4a2b-9c6e-1d2f3a4b5c6d';

const mainClient = () => {
  const transport = new FakeTransport();
  const client = initDio({ config: { baseUrl: 'https://api.test/' } as never }, [], () => UUID, transport);
  const brand = {
    name: undefined as string | undefined,
    readData() {
      return this.name;
    },
  };
  const catalog = new FakeCatalog();
  const geolocation = new FakeGeolocation({ cityId: 'default', name: 'Москва' });
  client.interceptors.add(new BrandInterceptor(brand, catalog));
  client.interceptors.add(new CityInterceptor(geolocation));
  return { client, transport, brand, catalog, geolocation };
};

describe('header interceptors of the main client', () => {
  it('sends platform and install id on every request, in chain order after the content type', async () => {
    const { client, transport } = mainClient();
    await client.post('/cart/bulk_update/', { items: [] });
    await client.get('/properties/global-parameters/');
    for (const r of transport.sent) {
      expect(r.headers['X-Client-OS']).toBe('android');
      expect(r.headers['X-Client-ID']).toBe(UUID);
    }
    expect(Object.keys(transport.sent[0].headers)).toEqual(['content-type', 'X-Client-OS', 'X-Client-ID', 'city-id']);
  });

  it('sends the id of the root category named exactly like the selected brand, nothing otherwise', async () => {
    const { client, transport, brand, catalog } = mainClient();
    const brandId = async () => {
      await client.get('/x');
      return transport.sent.at(-1)?.headers['brand-id'];
    };
    expect(await brandId()).toBeUndefined();
    brand.name = 'Малыш';
    expect(await brandId()).toBeUndefined();
    catalog.catalogCategories.next([
      new Category({ id: '7', name: 'малыш' }),
      new Category({ id: '8', name: 'Малыш' }),
      new Category({ id: '9', name: 'Малыш' }),
    ]);
    expect(await brandId()).toBe('8');
    brand.name = 'Нет такого';
    expect(await brandId()).toBeUndefined();
  });

  it('sends the fallback city until a city with an id is set', async () => {
    const { client, transport, geolocation } = mainClient();
    await client.get('/x');
    geolocation.setCity({ cityId: '', name: 'Без id' });
    await client.get('/x');
    geolocation.setCity({ cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' });
    await client.get('/x');
    expect(transport.sent.map((r) => r.headers['city-id'])).toEqual([
      FALLBACK_CITY_ID,
      FALLBACK_CITY_ID,
      '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    ]);
  });

  it('uses 30 s time-outs and the configured base URL', () => {
    const { client } = mainClient();
    expect([client.baseUrl, client.connectTimeout, client.sendTimeout, client.receiveTimeout]).toEqual([
      'https://api.test/',
      30_000,
      30_000,
      30_000,
    ]);
  });
});

describe('the tracker client', () => {
  it('carries only the content type and the tracker token', async () => {
    const transport = new FakeTransport();
    const client = createExternalClient('tracker-token', transport);
    await client.post('https://tracker.test/v1/orders?app=1', { revenue: 1 });
    expect(transport.sent[0].headers).toEqual({ 'content-type': 'application/json', Authorization: 'tracker-token' });
    expect(client.receiveTimeout).toBeUndefined();
  });
});
