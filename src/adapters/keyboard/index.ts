export { type IKeyboard, KeyboardProvider } from './KeyboardProvider';
