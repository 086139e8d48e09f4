import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

export type ForceUpdateStyles = {
  /** The app bar title. */
  readonly titleStyle?: TextStyle;
  /** The heading, "Вышло новое обновление приложения". */
  readonly descriptionStyle?: TextStyle;
  readonly appNameStyle?: TextStyle;
  /** The call to download. */
  readonly subtitleStyle?: TextStyle;
  readonly buttonTextStyle?: TextStyle;
};

/** Theme extension of the force-update page: five text styles, each blended on a theme change. */
export class ForceUpdateTheme extends themeRecord<ForceUpdateStyles>('ForceUpdateTheme', {
  titleStyle: 'style',
  descriptionStyle: 'style',
  appNameStyle: 'style',
  subtitleStyle: 'style',
  buttonTextStyle: 'style',
}) {}
