export const BANNERS_PATH = '/console-api/banners/';
