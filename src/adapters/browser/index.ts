export { CapacitorUrlLauncher, type IUrlLauncher, type LaunchMode } from './UrlLauncher';
