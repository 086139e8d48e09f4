/** Which candidate a URL group has chosen. */
export enum UrlValue {
  prod = 'prod',
  stage = 'stage',
  test = 'test',
  custom = 'custom',
}

export const URL_VALUES: readonly UrlValue[] = [UrlValue.prod, UrlValue.stage, UrlValue.test, UrlValue.custom];

export const urlValueText = (value: UrlValue): string => `UrlValue.${value}`;
