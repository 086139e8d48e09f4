/** The host of a URL text, lower-cased; undefined when the text does not parse or names no host. */
export const hostOf = (url: string): string | undefined => {
  try {
    const host = new URL(url).hostname.toLowerCase();
    return host === '' ? undefined : host;
  } catch {
    return undefined;
  }
};

/**
 * Whether `host` is one of `ownHosts` or a sub-domain of one. Hosts are compared whole: "shop.ru.evil.com" and
 * "evilshop.ru" are not "shop.ru".
 */
export const isOwnHost = (host: string, ownHosts: readonly string[]): boolean => {
  const h = host.toLowerCase();
  if (h === '') return false;
  return ownHosts.some((own) => {
    const o = own.toLowerCase();
    return o !== '' && (h === o || h.endsWith(`.${o}`));
  });
};

/** Only these schemes may open in the in-app web view. */
export const isWebLink = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:';
