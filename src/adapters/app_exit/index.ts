// Leaving the app from its first screen: the device closes it, the web build stays.
export { type AppExit, createAppExit } from './AppExit';
