/** The smallest product card the back end may send, for tests of the records that nest one. */
export const catalogProductJson = (patch: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: '1001',
  name: 'Платье в горошек',
  article: 'TW-1001',
  default_price: '1990',
  default_available: true,
  ...patch,
});
