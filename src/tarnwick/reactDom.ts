// React's DOM part, which the page's app script evaluates ahead of the app's code. Only the name the app uses is
// exported: the rest of the package stays out of the build.
export { createRoot } from 'react-dom/client';
