import { valueRecord } from '@/modules/core_models';
import updatePicture from '../assets/svg/update.svg?url';

export type ForceUpdateScreenConfigFields = {
  readonly title: string;
  readonly description: string;
  readonly appName: string;
  readonly subtitle: string;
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
    title: 'value',
    description: 'value',
    appName: 'value',
    subtitle: 'value',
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
      title: 'Обновление приложения',
      description: 'Вышло новое обновление приложения',
      appName: 'Tarnwick',
      subtitle: 'Скачайте последнюю версию',
      buttonText: 'Обновить',
      picture: updatePicture,
      ...ids,
    });
  }
}
