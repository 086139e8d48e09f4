// The store's HTTP client assembly and its interceptors (brand, city, platform, device id, tracker).
export { BrandInterceptor, type SelectedBrand, selectedBrandId } from './BrandInterceptor';
export { CITY_ID_EXTRA, CityInterceptor, FALLBACK_CITY_ID } from './CityInterceptor';
export { createExternalClient, initDio, MAIN_CLIENT_TIMEOUT_MS } from './initDio';
export { MyTrackerInterceptor } from './MyTrackerInterceptor';
export { CLIENT_OS, PlatformInterceptor } from './PlatformInterceptor';
export { UUIDInterceptor } from './UUIDInterceptor';
