import type { IProfile } from '@/modules/core_interfaces';
import { usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { useEnvironment } from '../environment_provider/EnvironmentProvider';
import { DebugScreenPresenter, type TokenPairPort } from './DebugScreenPresenter';
import { DebugScreenView } from './DebugScreenView';

type Props = {
  readonly router: Pick<StackRouter, 'maybePop'>;
  readonly profile: Pick<IProfile, 'logout'>;
  readonly tokens: TokenPairPort | undefined;
};

/** The hidden configuration screen: its presenter lives as long as the screen. */
export const DebugScreen = ({ router, profile, tokens }: Props) => {
  const environment = useEnvironment();
  if (!environment) throw new Error('[DEBUG_SCREEN]: no environment above the screen');
  const presenter = usePresenter(() => new DebugScreenPresenter(environment, profile, router, tokens));
  return <DebugScreenView presenter={presenter} />;
};
