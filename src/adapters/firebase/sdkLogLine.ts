/**
 * The development stand-ins of the outside SDKs print one tagged line per call. Only names and keys are printed:
 * parameter values may hold phone numbers.
 */
export const sdkLogLine = (tag: string, call: string, name?: string, params?: unknown): string => {
  const keys =
    params && typeof params === 'object' && !Array.isArray(params) ? ` {${Object.keys(params).join(', ')}}` : '';
  return `[${tag}] ${call}${name === undefined ? '' : ` ${name}`}${keys}`;
};

export const devConsole = (line: string): void => {
  if (import.meta.env.DEV) console.info(line);
};
