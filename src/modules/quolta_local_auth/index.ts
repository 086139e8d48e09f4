// Local log-in strategies (biometry, PIN code) as registered services.
export {
  BiometryStrategy,
  BiometryStrategyToken,
  CodeStrategy,
  CodeStrategyToken,
  type ILocalAuthStrategy,
  type LocalAuthStore,
} from './src/LocalAuthStrategies';
