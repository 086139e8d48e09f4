// Adapter of the on-screen keyboard.
export { type IKeyboard, KeyboardProvider } from './KeyboardProvider';
