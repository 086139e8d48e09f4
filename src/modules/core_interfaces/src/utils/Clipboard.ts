import { createToken } from './Token';

/** The system clipboard; an adapter implements it. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const ClipboardToken = createToken<Clipboard>('Clipboard');
