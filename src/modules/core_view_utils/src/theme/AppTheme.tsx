import { createContext, type ReactNode, useContext, useMemo } from 'react';
import './base.css';
import { type RecordFactory, type RecordKey, RecordSet } from './RecordSet';

/** The app's one theme: a set of typed extension records, one per module or screen. */
export class AppTheme {
  private readonly set: RecordSet;

  constructor(extensions: readonly object[] = []) {
    this.set = new RecordSet(extensions);
  }

  get extensions(): readonly object[] {
    return this.set.records;
  }

  extension<T>(key: RecordKey<T>): T | undefined {
    return this.set.find(key);
  }

  /** Adds extensions made at their first lookup (a screen's chunk brings its own); present classes stay. */
  provide(factories: readonly RecordFactory[]): void {
    this.set.provide(factories);
  }

  /** A theme with these extensions added or replacing those of the same class. */
  withExtensions(extensions: readonly object[]): AppTheme {
    return new AppTheme([...this.extensions, ...extensions]);
  }
}

const ThemeContext = createContext<AppTheme>(new AppTheme());

export const AppThemeProvider = ({ theme, children }: { theme: AppTheme; children?: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

export const useAppTheme = (): AppTheme => useContext(ThemeContext);

export class MissingRecordError extends Error {
  constructor(kind: string, key: { name: string }) {
    super(`[${kind}]: ${key.name} is not provided above this component`);
    this.name = 'MissingRecordError';
  }
}

/** The theme extension of this class; fails when the app theme does not carry one. */
export const useThemeExtension = <T,>(key: RecordKey<T>): T => {
  const found = useContext(ThemeContext).extension(key);
  if (found === undefined) throw new MissingRecordError('AppTheme', key);
  return found;
};

/** The theme extension of this class, or undefined. */
export const useMaybeThemeExtension = <T,>(key: RecordKey<T>): T | undefined => useContext(ThemeContext).extension(key);

const ConfigContext = createContext<RecordSet>(new RecordSet());

/**
 * Provides screen config records to everything below; nested providers add to (or replace by class) what the
 * outer ones provide.
 */
const NO_RECORDS: readonly object[] = Object.freeze([]);
const NO_FACTORIES: readonly RecordFactory[] = Object.freeze([]);

export const ConfigProvider = ({
  configs = NO_RECORDS,
  factories = NO_FACTORIES,
  children,
}: {
  configs?: readonly object[];
  /** Records created at their first lookup and kept for as long as this provider stays mounted. */
  factories?: readonly RecordFactory[];
  children?: ReactNode;
}) => {
  const parent = useContext(ConfigContext);
  const set = useMemo(() => new RecordSet(configs, parent, factories), [configs, parent, factories]);
  return <ConfigContext.Provider value={set}>{children}</ConfigContext.Provider>;
};

/** The config record of this class; fails when none is provided above. */
export const useConfig = <T,>(key: RecordKey<T>): T => {
  const found = useContext(ConfigContext).find(key);
  if (found === undefined) throw new MissingRecordError('Config', key);
  return found;
};

/** The config records of the nearest provider, for adding the records a screen's chunk brings. */
export const useConfigRecords = (): RecordSet => useContext(ConfigContext);

export const useMaybeConfig = <T,>(key: RecordKey<T>): T | undefined => useContext(ConfigContext).find(key);
