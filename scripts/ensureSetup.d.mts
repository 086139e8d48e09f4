/** Debian's Chromium (CHROMIUM_PATH or on the PATH), installed with apt-get when running as root. */
export const ensureChromium: () => string;
