/*
 * Asks the back end for `/health` when the page mounts, and again if `client` changes, and turns
 * the outcome into one of three status lines.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { HttpClient } from '@/modules/http';

type Status =
  { readonly kind: 'waiting' } | { readonly kind: 'ok'; readonly text: string } | { readonly kind: 'failed' };

/** The first page until the home screen arrives: the store's name and whether the back end answers. */
export const StartPage = ({ client }: { client: HttpClient }) => {
  const [status, setStatus] = useState<Status>({ kind: 'waiting' });
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup sets it to false, so a late answer after
    // unmounting, or from a previous client, no longer changes the state.
    let live = true;
    client
      .get<{ status?: unknown }>('/health')
      .then((response) => {
        // Any answer that arrives counts as `ok`; a body without a text `status` only changes the
        // words shown after the colon.
        const answer = typeof response.data?.status === 'string' ? response.data.status : 'нет ответа';
        if (live) setStatus({ kind: 'ok', text: answer });
      })
      .catch(() => {
        if (live) setStatus({ kind: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [client]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Tarnwick</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Одежда и игрушки</p>
        <p data-testid="backend-status">
          {status.kind === 'waiting'
            ? 'Соединяемся с сервером…'
            : status.kind === 'ok'
              ? `Сервер на связи: ${status.text}`
              : 'Сервер не отвечает'}
        </p>
      </IonContent>
    </IonPage>
  );
};
