import type { Observable } from 'rxjs';
import { createToken } from '../utils/Token';

/** The app's foreground states as the player reacts to them: only "resumed" plays. */
export type StoriesLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** What the story player needs of the app around it: the root stack's top route and the app's lifecycle. */
export interface StoriesPlatform {
  /** The name of the route on top of the root stack, now and on every change of the stack. */
  readonly rootTopRouteName: { readonly value: string | undefined; readonly stream: Observable<string | undefined> };
  /** Calls the listener on every foreground or background change until the returned function is called. */
  readonly lifecycle: { listen(listener: (state: StoriesLifecycleState) => void): () => void };
}

export const StoriesPlatformToken = createToken<StoriesPlatform>('StoriesPlatform');
