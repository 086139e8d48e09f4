import { type ReactNode, useState } from 'react';
import { ConfigProvider } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { AppSettings } from '../settings';
import { ScreenRecordsHost } from './ScreenRecords';
import { screenConfigFactories } from './screenConfigs';

type Props = {
  readonly settings: AppSettings;
  /** The app's router, for the records whose actions navigate. */
  readonly router?: Pick<StackRouter, 'navigatePath'>;
  /** The active back end's base URL, read when a record is made (the share links' base). */
  readonly baseUrl?: () => string;
  readonly children?: ReactNode;
};

/**
 * The composition root of the screen configs: the first screen's here, every later screen's added by its chunk
 * (`ScreenRecords`). Records are created at their first lookup and kept while this stays mounted; the environment provider above builds it anew after a configuration change, and with it new
 * records.
 */
export const StartUpWidgetConfig = ({ settings, router, baseUrl, children }: Props) => {
  const [factories] = useState(() => screenConfigFactories(settings, baseUrl));
  const [deps] = useState(() => ({ settings, router, baseUrl: baseUrl ?? (() => settings.prodUrl) }));
  return (
    <ConfigProvider factories={factories}>
      <ScreenRecordsHost deps={deps}>{children}</ScreenRecordsHost>
    </ConfigProvider>
  );
};
