/** The answer of the error dialog route; closing it another way (close icon, back) gives none. */
export enum ErrorDialogResult {
  onSuccessTap = 'onSuccessTap',
  onCancelTap = 'onCancelTap',
}

export const errorDialogResultText = (result: ErrorDialogResult): string => `ErrorDialogResult.${result}`;
