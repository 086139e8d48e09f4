// The service registration: the shared module instances and the one registration table.
export { type ConfigureDependenciesOptions, configureDependencies } from './configureDependencies';
export { loadOrdering } from './loadOrdering';
export { RegisterModules, type RegisterModulesDeps } from './RegisterModules';
