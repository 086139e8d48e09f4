export {
  ActionDialogTheme,
  type ActionDialogThemeFields,
  type ButtonStyle,
  type DialogIcon,
  type Insets,
  type TextAlign,
} from './ActionDialogTheme';
export { ErrorDialogResult, errorDialogResultText } from './ErrorDialogResult';
export { FallbackDialog } from './FallbackDialog';
export {
  type FallbackDialogContent,
  FallbackDialogHost,
  FallbackDialogHostKey,
  type ShownFallbackDialog,
} from './FallbackDialogHost';
export { FallbackDialogOutlet } from './FallbackDialogOutlet';
export { loadModalElement, useModalElement } from './modalElement';
export { type ErrorDialogOptions, showErrorDialog } from './showErrorDialog';
