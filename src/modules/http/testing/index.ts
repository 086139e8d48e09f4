export { type FakeAnswer, FakeTransport, type SentRequest } from './FakeTransport';
