import { valueRecord } from '@/modules/core_models';
import updatePicture from '../assets/svg/update.svg?url';

export type ForceUpdateScreenConfigFields = {
  /** The app bar title. */
  readonly titleText: string;
  /** The heading over the app name. */
  readonly subtitleText: string;
  readonly appName: string;
  /** The call to download, over the button. */
  readonly downloadText: string;
  readonly buttonText: string;
  /** Address of the picture. */
  readonly picture: string;
  readonly androidAppId: string;
  readonly iosAppId: string;
};

/** The force-update page's texts, picture and store ids; one instance from the composition root. */
export class ForceUpdateScreenConfig extends valueRecord<ForceUpdateScreenConfigFields>(
  'ForceUpdateScreenConfig',
  {
    titleText: 'value',
    subtitleText: 'value',
    appName: 'value',
    downloadText: 'value',
    buttonText: 'value',
    picture: 'value',
    androidAppId: 'value',
    iosAppId: 'value',
  },
  { frozen: true },
) {
  /** The app's texts with the given store ids. */
  static shipped(ids: { readonly androidAppId: string; readonly iosAppId: string }): ForceUpdateScreenConfig {
    return new ForceUpdateScreenConfig({
      titleText: 'Обновление приложения',
      subtitleText: 'Вышло новое обновление приложения',
      appName: 'Tarnwick',
      downloadText: 'Скачайте последнюю версию',
      buttonText: 'Обновить',
      picture: updatePicture,
      ...ids,
    });
  }
}
