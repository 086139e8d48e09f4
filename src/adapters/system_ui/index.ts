// Orientation lock, status bar and system text size behind one port; in the browser only the theme colour.
export { CapacitorSystemUi, type SystemUi } from './SystemUi';
