// Adapter of the status bar's colour (the status bar plugin on the device, the page's theme colour on the web).
export { CapacitorStatusBarColor } from './StatusBarAdapter';
