// The app-icon badge with the unread push count: the badge plugin on the device, nothing in the browser.
export { CapacitorAppIconBadge } from './CapacitorAppIconBadge';
export { createAppIconBadge } from './createAppIconBadge';
export { WebAppIconBadge } from './WebAppIconBadge';
