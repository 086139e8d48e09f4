import { IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ProfileViewAssets } from '../../assets';

/** The store's logo as an app bar's centred title. */
export const StoreLogoToolbar = ({ height }: { readonly height?: number }) => (
  <IonToolbar style={height === undefined ? undefined : ({ '--min-height': `${height}px` } as CSSProperties)}>
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img src={ProfileViewAssets.logoAppbar} alt="Tarnwick" height={24} />
    </div>
  </IonToolbar>
);
