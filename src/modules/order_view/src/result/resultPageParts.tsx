import { IonButton, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { type TextStyle, TitleBalance } from '@/modules/core_view_utils';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';
import { RaisedButton } from '@/modules/uikit';
import { type Padding, paddingCss } from './OrderResultThemes';

export const ResultAppBar = ({
  title,
  height,
  onClose,
}: {
  readonly title: string;
  readonly height: number;
  readonly onClose: () => void;
}) => (
  <IonHeader className="ion-no-border">
    <IonToolbar style={{ '--min-height': `${height}px` } as CSSProperties}>
      <IonButtons slot="start">
        <IonButton aria-label="Закрыть" onClick={onClose}>
          <IonIcon slot="icon-only" icon={close} style={{ fontSize: 24 }} />
        </IonButton>
      </IonButtons>
      <TitleBalance>
        <IonButton tabIndex={-1}>
          <IonIcon slot="icon-only" icon={close} style={{ fontSize: 24 }} />
        </IonButton>
      </TitleBalance>
      <IonTitle style={{ textAlign: 'center' }}>{title}</IonTitle>
    </IonToolbar>
  </IonHeader>
);

export const ResultButton = ({
  text,
  padding,
  style,
  onPress,
}: {
  readonly text: string;
  readonly padding: Padding | undefined;
  readonly style: TextStyle | undefined;
  readonly onPress: () => void;
}) => (
  <div style={{ padding: paddingCss(padding) }}>
    <RaisedButton onClick={onPress} textStyle={style}>
      {text}
    </RaisedButton>
  </div>
);
