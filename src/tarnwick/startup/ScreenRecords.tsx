import { type ComponentType, createContext, type ReactNode, useContext, useMemo } from 'react';
import {
  type AppTheme,
  type RecordFactory,
  type RecordKey,
  type RecordSet,
  recordFactory,
  useAppTheme,
  useConfigRecords,
} from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { lazyPage } from '../router/lazyPage';
import type { PageProps } from '../router/RouteDefinition';
import type { AppSettings } from '../settings';

/** What the composition root hands the records it makes. */
export type CompositionDeps = {
  readonly settings: AppSettings;
  /** The app's router, for the records whose actions navigate. */
  readonly router?: Pick<StackRouter, 'navigatePath'>;
  /** The active back end's base URL, read when a record is made. */
  readonly baseUrl: () => string;
};

/**
 * A screen's config and theme records. They travel in the screen's chunk, not in the first download: the chunk
 * adds them to the composition root and the theme when it first loads, and each record is made at its first
 * lookup and then kept like the composition root's own.
 */
export type ScreenRecords = {
  readonly configs?: (deps: CompositionDeps) => readonly RecordFactory[];
  readonly themes?: () => readonly RecordFactory[];
};

/** Factories for records made together (a list of ready records, each keyed by its own class). */
export const factoriesOf = (records: readonly object[]): RecordFactory[] =>
  records.map((record) => recordFactory(record.constructor as RecordKey<object>, () => record));

type Host = { readonly deps: CompositionDeps; readonly configs: RecordSet };

const HostContext = createContext<Host | undefined>(undefined);

/** Marks the composition root's config records as the place where screen chunks add theirs. */
export const ScreenRecordsHost = ({ deps, children }: { deps: CompositionDeps; children?: ReactNode }) => {
  const configs = useConfigRecords();
  const host = useMemo(() => ({ deps, configs }), [deps, configs]);
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
};

// A rebuilt composition root (after a configuration change) gets the records anew, as its own records are.
const installed = new WeakMap<object, WeakSet<ScreenRecords>>();
const firstTime = (place: object, records: ScreenRecords): boolean => {
  const done = installed.get(place) ?? new WeakSet<ScreenRecords>();
  installed.set(place, done);
  if (done.has(records)) return false;
  done.add(records);
  return true;
};

/** Adds a screen's records above its page before the page reads them; free after the first time. */
export const WithScreenRecords = ({ records, children }: { records: ScreenRecords; children?: ReactNode }) => {
  const host = useContext(HostContext);
  const theme: AppTheme = useAppTheme();
  if (host && records.configs && firstTime(host.configs, records)) host.configs.provide(records.configs(host.deps));
  if (records.themes && firstTime(theme, records)) theme.provide(records.themes());
  return children;
};

/**
 * A route's page whose code and records load on first use, both at once: `records` is the screen's records
 * module, `page` its page from the screen package.
 */
export const lazyScreen = (
  records: () => Promise<ScreenRecords>,
  page: () => Promise<ComponentType<PageProps>>,
  name: string,
): ComponentType<PageProps> =>
  lazyPage(async () => {
    const [loaded, Page] = await Promise.all([records(), page()]);
    // biome-ignore lint/correctness/noComponentHookFactories: built once per route when its chunk loads, never in a render
    const ScreenPage = (props: PageProps) => (
      <WithScreenRecords records={loaded}>
        <Page {...props} />
      </WithScreenRecords>
    );
    ScreenPage.displayName = `Screen(${name})`;
    return { default: ScreenPage };
  }, name);
