import { type ReactNode, useState } from 'react';
import { ConfigProvider } from '@/modules/core_view_utils';
import type { AppSettings } from '../settings';
import { screenConfigFactories } from './screenConfigs';

type Props = { readonly settings: AppSettings; readonly children?: ReactNode };

/**
 * The composition root of the screen configs. Records are created at their first lookup and kept while this
 * stays mounted; the environment provider above builds it anew after a configuration change, and with it new
 * records.
 */
export const StartUpWidgetConfig = ({ settings, children }: Props) => {
  const [factories] = useState(() => screenConfigFactories(settings));
  return <ConfigProvider factories={factories}>{children}</ConfigProvider>;
};
