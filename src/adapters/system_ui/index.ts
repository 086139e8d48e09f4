// Orientation lock, status bar and system text size behind one port; no-ops in the browser.
export { CapacitorSystemUi, type SystemUi } from './SystemUi';
