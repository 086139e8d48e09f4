import { createContext, Fragment, type ReactNode, useContext, useEffect, useState } from 'react';
import { encodeJson } from '@/modules/codec';
import type { AppConfig, Environment } from '@/modules/core_interfaces';
import type { HttpClient } from '@/modules/http';

const EnvironmentContext = createContext<Environment | undefined>(undefined);

/** The active environment of the subtree; undefined outside an `EnvironmentProvider`. */
export const useEnvironment = (): Environment | undefined => useContext(EnvironmentContext);

const keyOf = (config: AppConfig): string => encodeJson(config.toJson());

export type EnvironmentProviderProps = {
  readonly environment: Environment;
  readonly client: HttpClient;
  readonly children: ReactNode;
};

/**
 * Moves the main client to every configuration saved and builds the whole subtree anew when the configuration
 * changes, so screens start afresh against the new back end. Services are not rebuilt.
 */
export const EnvironmentProvider = ({ environment, client, children }: EnvironmentProviderProps) => {
  const [config, setConfig] = useState<AppConfig>(() => environment.config);

  useEffect(() => {
    // Subscribed first, so the client's base URL changes before the subtree rebuilds.
    const moving = environment.configStream.subscribe((c) => {
      client.baseUrl = c.baseUrl;
    });
    const rebuilding = environment.configStream.subscribe((c) => {
      setConfig((previous) => (previous.equals(c) ? previous : c));
    });
    return () => {
      moving.unsubscribe();
      rebuilding.unsubscribe();
    };
  }, [environment, client]);

  return (
    <EnvironmentContext.Provider value={environment}>
      <Fragment key={keyOf(config)}>{children}</Fragment>
    </EnvironmentContext.Provider>
  );
};
