import type { ReactNode } from 'react';
import { type ServiceLocator, ServiceLocatorProvider } from '@/modules/core_view_utils';

type Props = { readonly container: ServiceLocator; readonly children?: ReactNode };

/** The top of the tree: hands the filled service locator to every screen below. */
export const StartUpDomains = ({ container, children }: Props) => (
  <ServiceLocatorProvider locator={container}>{children}</ServiceLocatorProvider>
);
