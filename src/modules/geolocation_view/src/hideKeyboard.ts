/** Takes the focus away from the field being edited, which closes the keyboard. */
export const hideKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};
