import { createToken } from './Token';

/** What the share sheet is handed: the subject line and the text to share. */
export type ShareContent = { readonly title?: string; readonly text: string };

/** The platform share sheet; an adapter implements it. A cancelled or missing sheet fails the call. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export const ShareSheetToken = createToken<ShareSheet>('ShareSheet');
