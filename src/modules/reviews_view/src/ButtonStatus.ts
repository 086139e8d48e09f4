/** The state of a send button. */
export enum ButtonStatus {
  blocked = 'blocked',
  loading = 'loading',
  unblocked = 'unblocked',
}

export const buttonStatusText = (status: ButtonStatus): string => `ButtonStatus.${status}`;
