import type { ReactNode } from 'react';
import { IonButtons } from '@/modules/ionic_controls';

/**
 * An unseen copy of an app bar's start buttons at its end. The toolbar centres its title in the room the buttons
 * leave, so a back arrow alone pushed the title right of the page's middle; with the same room taken on both
 * sides it stands in the middle.
 */
export const TitleBalance = ({ children }: { readonly children: ReactNode }) => (
  <IonButtons slot="end" aria-hidden="true" style={{ visibility: 'hidden', pointerEvents: 'none' }}>
    {children}
  </IonButtons>
);
