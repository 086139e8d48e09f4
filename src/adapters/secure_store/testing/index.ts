export { InMemorySecureStore } from './InMemorySecureStore';
