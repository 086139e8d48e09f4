const VIDEO = /(mp4|webm|mov)$/i;

/** The one video rule of the cache, the header and the picture banner: the address ends with mp4, webm or mov. */
export const isVideoAddress = (address: string | undefined): address is string =>
  address !== undefined && VIDEO.test(address);
