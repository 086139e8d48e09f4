import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CityData } from '@/modules/core_models';
import { DadataClient } from '@/modules/dadata_suggestions';
import { AxiosTransport, HttpClient } from '@/modules/http';
import { buildServer } from '../../../dev-backend/src/buildServer.ts';
import { GeolocationRepository, GeolocationService, SAVED_CITY_KEY } from './index';

class Prefs {
  readonly values = new Map<string, string>();
  async getString(k: string) {
    return this.values.get(k);
  }
  async setString(k: string, v: string) {
    this.values.set(k, v);
  }
  async remove(k: string) {
    this.values.delete(k);
  }
}

describe('GeolocationRepository against the dev back end', () => {
  let app: FastifyInstance;
  let baseUrl: string;
  const transport = new AxiosTransport(axios.create({ adapter: 'http' }));

  beforeAll(async () => {
    app = await buildServer({ allowedOrigins: [] });
    await app.listen({ host: '127.0.0.1', port: 0 });
    baseUrl = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/`;
  });
  afterAll(() => app.close());

  const repository = () => {
    const prefs = new Prefs();
    const service = new GeolocationService(new HttpClient({ baseUrl, transport }));
    const dadata = DadataClient.withToken({ baseUrl: `${baseUrl}dadata`, token: 'unused' }, transport);
    return { prefs, repo: new GeolocationRepository(service, prefs, dadata, () => {}) };
  };

  it('the city by network address and the city list, searched or not', async () => {
    const { repo } = repository();
    expect((await repo.getCityByIp()).name).toBe('Москва');
    expect((await repo.getCities('каз')).map((c) => c.name)).toEqual(['Казань']);
    expect((await repo.getCities()).length).toBeGreaterThan(5);
  });

  it('saves the city and reads it back; an unreadable saved city is removed and read as none', async () => {
    const { repo, prefs } = repository();
    const spb = new CityData({ cityId: 'c2deb16a-0330-4f05-821f-1d09c93331e6', name: 'Санкт-Петербург', id: '2' });
    await repo.saveCity(spb);
    expect(JSON.parse(prefs.values.get(SAVED_CITY_KEY) as string)).toEqual({
      id: '2',
      fias: spb.cityId,
      name: 'Санкт-Петербург',
    });
    expect(await repo.loadCity()).toMatchObject({ cityId: spb.cityId, name: 'Санкт-Петербург', id: '2' });
    for (const corrupt of ['{"name":"без fias"}', 'not json', '[1]']) {
      prefs.values.set(SAVED_CITY_KEY, corrupt);
      expect(await repo.loadCity()).toBeUndefined();
      expect(prefs.values.has(SAVED_CITY_KEY)).toBe(false);
    }
  });
});
