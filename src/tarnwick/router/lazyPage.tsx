import { type ComponentType, lazy, Suspense } from 'react';
import { OVERLAY_KINDS, type PageKind, type PageProps } from './RouteDefinition';

type PageModule<P> = { readonly default: ComponentType<P> };

/** A route's page loaded on first use, so each screen's code stays out of the first download. */
export const lazyPage = (load: () => Promise<PageModule<PageProps>>, name: string): ComponentType<PageProps> => {
  const Page = lazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: built once per route when the table is made, never in a render
  const LazyPage = (props: PageProps) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
};

const StandIn = lazy(() => import('./StandInPage'));

type StandInProps = PageProps & { readonly name: string; readonly overlay: boolean };

const LazyStandIn = (props: StandInProps) => (
  <Suspense fallback={null}>
    <StandIn {...props} />
  </Suspense>
);

/** The stand-in page of a route whose screen comes later; one shared chunk for all of them. */
export const standInPage = (name: string, kind: PageKind): ComponentType<PageProps> => {
  const overlay = OVERLAY_KINDS.has(kind);
  // biome-ignore lint/correctness/noComponentHookFactories: built once per route when the table is made, never in a render
  const StandInFor = (props: PageProps) => <LazyStandIn {...props} name={name} overlay={overlay} />;
  StandInFor.displayName = `StandIn(${name})`;
  return StandInFor;
};

/** A page component that is itself loaded lazily (a package's own split point), under a Suspense boundary. */
export const suspended = (Page: ComponentType<PageProps>, name: string): ComponentType<PageProps> => {
  const SuspendedPage = (props: PageProps) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
  SuspendedPage.displayName = `Suspended(${name})`;
  return SuspendedPage;
};
