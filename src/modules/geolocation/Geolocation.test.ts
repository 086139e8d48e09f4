import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorEvent, GeolocationException, type ICityData, type ILocation, InfoEvent } from '@/modules/core_interfaces';
import { CityData, DEFAULT_CITY } from '@/modules/core_models';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { Geolocation, type IDevicePosition, type IGeolocationRepository, LocationPermission } from './index';

const city = (name: string) => new CityData({ cityId: `fias-${name}`, name });
const MSK_IP = city('Москва');
const KZN_GPS = city('Казань');
const SPB = city('Санкт-Петербург');

/** A device whose position arrives when the test says so. */
class FakeDevice implements IDevicePosition {
  enabled = true;
  permission = LocationPermission.granted;
  answerToRequest = LocationPermission.granted;
  private release?: (l: ILocation) => void;
  positionAsked = 0;
  async isLocationServiceEnabled() {
    return this.enabled;
  }
  async requestLocationService() {
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    return this.answerToRequest;
  }
  getCurrentPosition(): Promise<ILocation> {
    this.positionAsked += 1;
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }
  arrive() {
    this.release?.({ latitude: 55.79, longitude: 49.11 });
  }
}

const setUp = (repo: Partial<IGeolocationRepository> = {}) => {
  const saved: ICityData[] = [];
  const repository: IGeolocationRepository = {
    saveCity: async (c) => {
      saved.push(c);
      return c;
    },
    loadCity: async () => undefined,
    getCityByIp: async () => MSK_IP,
    getCities: async () => [MSK_IP, SPB],
    getCityByGps: async () => KZN_GPS,
    ...repo,
  };
  const device = new FakeDevice();
  const bus = new RecordingEventBus();
  const settingsOpened: string[] = [];
  const geo = new Geolocation(DEFAULT_CITY, bus, repository, device, {
    openAppSettings: async () => void settingsOpened.push('opened'),
  });
  const published: ICityData[] = [];
  geo.cityDataStream.subscribe((c) => published.push(c));
  return { geo, device, bus, saved, published, settingsOpened };
};

describe('Geolocation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a position slower than 1.5 s gives the IP city first, then the GPS city when it arrives', async () => {
    const { geo, device, published } = setUp();
    const result = geo.updateGeolocation();
    await vi.advanceTimersByTimeAsync(1499);
    expect(geo.cityData).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(MSK_IP);
    device.arrive();
    await vi.runAllTimersAsync();
    expect(geo.cityData).toBe(KZN_GPS);
    expect(published).toEqual([MSK_IP, KZN_GPS]);
  });

  it('a late GPS city never replaces a city the shopper chose meanwhile', async () => {
    const { geo, device, saved } = setUp();
    const result = geo.updateGeolocation();
    await vi.advanceTimersByTimeAsync(1500);
    await result;
    geo.setCity(SPB);
    device.arrive();
    await vi.runAllTimersAsync();
    expect(geo.cityData).toBe(SPB);
    expect(saved.at(-1)).toBe(SPB);
  });

  describe('a position after the limit and the network answer, in either order', () => {
    /** The network answer when the test says so, or a failure (no network). */
    const slowIp = (fails: boolean) => {
      let answer: () => void = () => undefined;
      const getCityByIp = () =>
        new Promise<ICityData>((resolve, reject) => {
          answer = () => (fails ? reject(new ErrorEvent('Get city bi ip exception', '')) : resolve(SPB));
        });
      return { getCityByIp, answer: () => answer() };
    };

    it.each([
      ['the IP city lands first', false, ['ip', 'gps'], [SPB, KZN_GPS]],
      ['the GPS city lands first', false, ['gps', 'ip'], [KZN_GPS]],
      ['the default city lands first', true, ['ip', 'gps'], [DEFAULT_CITY, KZN_GPS]],
      ['the GPS city lands before the default', true, ['gps', 'ip'], [KZN_GPS]],
    ] as const)('%s: the GPS city stays', async (_, ipFails, order, expected) => {
      const ip = slowIp(ipFails);
      const { geo, device, published } = setUp({ getCityByIp: ip.getCityByIp });
      const result = geo.updateGeolocation();
      await vi.advanceTimersByTimeAsync(1600);
      for (const step of order) {
        if (step === 'ip') ip.answer();
        else device.arrive();
        await vi.advanceTimersByTimeAsync(0);
      }
      await result;
      expect(geo.cityData).toBe(KZN_GPS);
      expect(published).toEqual(expected);
    });

    it.each([
      ['an IP city', false, SPB],
      ['the default city', true, DEFAULT_CITY],
    ] as const)('%s arriving after the shopper picked a city leaves the pick', async (_, ipFails, late) => {
      const ip = slowIp(ipFails);
      const { geo, saved } = setUp({ getCityByIp: ip.getCityByIp });
      const result = geo.updateGeolocation();
      await vi.advanceTimersByTimeAsync(1600);
      const pick = city('Тула');
      geo.setCity(pick);
      ip.answer();
      expect(await result).toBe(pick);
      expect(geo.cityData).toBe(pick);
      expect(saved.at(-1)).toBe(pick);
      expect(saved).not.toContain(late);
    });
  });

  it('a position in time decides at once; the timer does not fire later', async () => {
    const { geo, device, bus } = setUp();
    const result = geo.updateGeolocation();
    await vi.advanceTimersByTimeAsync(100);
    device.arrive();
    expect(await result).toBe(KZN_GPS);
    await vi.runAllTimersAsync();
    expect(bus.postedOf(ErrorEvent)).toEqual([]);
  });

  it('a refused permission posts one note with the refusal, then the IP city', async () => {
    const { geo, device, bus } = setUp();
    device.permission = LocationPermission.denied;
    device.answerToRequest = LocationPermission.denied;
    expect(await geo.updateGeolocation()).toBe(MSK_IP);
    expect(bus.postedOf(InfoEvent).map((e) => e.name)).toEqual([
      'Geolocation permission not allowed',
      'Updated city data by IP',
    ]);
    expect(device.positionAsked).toBe(0);
  });

  it('without network the default city is set, published and saved', async () => {
    const failure = new ErrorEvent('Get city bi ip exception', '');
    const { geo, device, saved, published, bus } = setUp({ getCityByIp: () => Promise.reject(failure) });
    device.permission = LocationPermission.permanentlyDenied;
    device.answerToRequest = LocationPermission.permanentlyDenied;
    expect(await geo.updateGeolocation()).toBe(DEFAULT_CITY);
    await vi.runAllTimersAsync();
    expect(geo.cityData?.cityId).toBe('0c5b2444-70a0-4932-980c-b4dc0d3f02b5');
    expect(published).toEqual([DEFAULT_CITY]);
    expect(saved).toEqual([DEFAULT_CITY]);
    expect(bus.names.at(-1)).toBe('Update geolocation by Ip failed. Return default city');
  });

  it('restores a saved city (saving it again); nothing saved returns none and publishes nothing', async () => {
    const empty = setUp();
    expect(await empty.geo.loadCity()).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(empty.published).toEqual([]);
    const stored = setUp({ loadCity: async () => SPB });
    expect(await stored.geo.loadCity()).toBe(SPB);
    await vi.runAllTimersAsync();
    expect([stored.geo.cityData, stored.published, stored.saved]).toEqual([SPB, [SPB], [SPB]]);
  });

  it('the latest city search wins; an earlier answer still reaches its own caller', async () => {
    let answerFirst: (l: readonly ICityData[]) => void = () => {};
    const calls: (string | undefined)[] = [];
    const { geo } = setUp({
      getCities: (search) => {
        calls.push(search);
        return search === 'м' ? new Promise((r) => (answerFirst = r)) : Promise.resolve([SPB]);
      },
    });
    const lists: (readonly ICityData[])[] = [];
    geo.citiesStream.subscribe((l) => lists.push(l));
    const first = geo.updateCities({ search: 'м' });
    const second = await geo.updateCities({ search: 'сан' });
    answerFirst([MSK_IP]);
    expect(await first).toEqual([MSK_IP]);
    await vi.runAllTimersAsync();
    expect([second, geo.cities, lists]).toEqual([[SPB], [SPB], [[SPB]]]);
    await geo.updateCities();
    expect(calls).toEqual(['м', 'сан', undefined]);
  });

  it.each([
    ['the service stays off', { enabled: false }, ['Unable to determine location'], []],
    ['the permission is permanently denied', { permission: LocationPermission.permanentlyDenied }, [], ['opened']],
    [
      'the permission is denied again',
      { permission: LocationPermission.denied, answerToRequest: LocationPermission.restricted },
      ['Unable to determine location'],
      ['opened'],
    ],
  ])('no position when %s', async (_label, state, notes, opened) => {
    const { geo, device, bus, settingsOpened } = setUp();
    Object.assign(device, state);
    await expect(geo.updateLocationByGPS()).rejects.toBeInstanceOf(GeolocationException);
    expect(bus.postedOf(InfoEvent).map((e) => e.name)).toEqual(notes);
    expect(bus.postedOf(ErrorEvent).map((e) => e.name)).toEqual(['UnexpectedError']);
    expect(settingsOpened).toEqual(opened);
  });

  it('a position is kept, published and noted', async () => {
    const { geo, device, bus } = setUp();
    const positions: ILocation[] = [];
    geo.locationStream.subscribe((l) => positions.push(l));
    const read = geo.updateLocationByGPS();
    await vi.advanceTimersByTimeAsync(0);
    device.arrive();
    const location = await read;
    await vi.runAllTimersAsync();
    expect([location.latitude, location.longitude]).toEqual([55.79, 49.11]);
    expect(positions).toEqual([location]);
    expect(bus.names).toEqual(['Updated geolocation by GPS']);
  });
});
