// The start-up holder of the navigation state the home screen and the error dialog share.
export { AppStarter, type TabRouteEntry } from './AppStarter';
