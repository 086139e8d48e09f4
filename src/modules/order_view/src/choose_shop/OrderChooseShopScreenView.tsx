/*
 * Draws the shop list and, over it, the confirmation dialog, both driven by two streams of the
 * presenter. The points stream decides between spinner, empty text and tiles; the dialog stream
 * decides whether a confirmation is shown. A click on a tile calls chooseStore, which publishes a
 * dialog and waits for its answer. The dialog's buttons call that answer, which clears the stream
 * and lets the presenter close the screen.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { argbToCss, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import { RaisedButton } from '@/modules/uikit';
import type { Insets } from '../delivery_points/OrderDeliveryPointsScreenTheme';
import type { OrderChooseShopScreenPresenter, ShownShopDialog } from './OrderChooseShopScreenPresenter';
import type { OrderChooseShopScreenTheme } from './OrderChooseShopScreenTheme';

/**
 * CSS wants top, right, bottom, left, which is not the order of the Insets fields in use
 * elsewhere. For example, left 16, top 5, right 16 and bottom 12 become "5px 16px 12px 16px".
 * Missing insets give no padding.
 */
const pad = (i: Insets | undefined): string => (i ? `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px` : '0');
/**
 * The line height is a factor, so 12px text gets lines of about 16px. The question at the end of
 * the dialog overrides the bottom margin.
 */
const paragraph: CSSProperties = { margin: '0 0 10px', fontSize: 12, lineHeight: 1.3333 };

/**
 * Keeps no open state of its own: it disappears when answer clears the presenter's stream. The
 * dimmed backdrop is itself a button that answers undefined, which also leaves the chooser without
 * a shop. The panel comes after the backdrop and is positioned, so it is painted on top and its
 * clicks do not reach the backdrop.
 */
const ChangeShopDialog = ({
  shown,
  presenter,
}: {
  /**
   * Carries the point together with its answer function, so confirming returns the very point
   * whose tile was clicked.
   */
  readonly shown: ShownShopDialog;
  readonly presenter: OrderChooseShopScreenPresenter;
}) => {
  const c = presenter.config.fields;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label="Закрыть"
        onClick={() => shown.answer(undefined)}
        style={{ position: 'absolute', inset: 0, border: 0, background: 'rgba(0, 0, 0, 0.4)' }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="change-shop-title"
        style={{ position: 'relative', width: 'calc(100% - 48px)', maxWidth: 340, background: '#fff', borderRadius: 4 }}
      >
        <h2
          id="change-shop-title"
          style={{
            margin: 0,
            padding: '46px 16px 13px',
            textAlign: 'center',
            ...textStyleToCss({
              fontSize: 14,
              fontWeight: 600,
              color: 0xff333333,
              height: 1.1429,
              fontFamily: 'GraphikLCG',
            }),
          }}
        >
          {c.dialogTitle}
        </h2>
        <div style={{ padding: '0 16px' }}>
          <p style={paragraph}>{c.dialogText}</p>
          <p style={paragraph}>{c.dialogWarning}</p>
          <p style={{ ...paragraph, margin: 0, color: '#ee2d34' }}>{c.dialogQuestion}</p>
        </div>
        <div style={{ padding: '20px 16px' }}>
          <RaisedButton onClick={() => shown.answer(shown.point)}>{c.confirmButtonText}</RaisedButton>
        </div>
      </div>
    </div>
  );
};

/** The shop chooser's page: the title bar over a list of tiles in alternating colours. */
export const OrderChooseShopScreenView = ({
  presenter,
  theme,
}: {
  readonly presenter: OrderChooseShopScreenPresenter;
  readonly theme: OrderChooseShopScreenTheme;
}) => {
  // Stays undefined until the presenter publishes a list. A failed load publishes nothing, so the
  // spinner remains in that case.
  const points = useStream(presenter.storagesController);
  // Undefined means that no confirmation is open; the stream starts with that value and returns to
  // it after each answer.
  const dialog = useStream(presenter.dialogController);
  const t = theme.fields;
  let body: React.ReactNode;
  // Undefined and an empty list are different states, loading and no shops. This test has to come
  // first, since the next one reads length.
  if (points === undefined)
    body = (
      <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
        <IonSpinner name="crescent" aria-label="Загрузка" />
      </div>
    );
  else if (points.length === 0) body = <p style={{ padding: 20, margin: 0 }}>{presenter.config.fields.emptyText}</p>;
  else
    body = points.map((point) => {
      // The colour follows the first point with this id, so a repeated point keeps its first row's colour.
      const index = points.findIndex((p) => p.id === point.id);
      // The key adds the position to the id, so separate points that share an id still get
      // different keys: ids 1, 2, 1 give "1-0", "2-1" and "1-2", and the third tile has the first
      // one's colour. Title and address are each drawn only when they hold text, so a tile can
      // have one line or none.
      return (
        <button
          key={`${point.id}-${points.indexOf(point)}`}
          type="button"
          className="shop-tile"
          onClick={() => void presenter.chooseStore(point)}
          style={{
            display: 'block',
            width: '100%',
            border: 0,
            textAlign: 'left',
            padding: pad(t.rowPadding),
            background: argbToCss(index % 2 === 0 ? t.evenRowColor : t.oddRowColor),
          }}
        >
          {point.title !== '' && (
            <div style={{ ...textStyleToCss(t.shopTitleStyle), padding: pad(t.shopTitlePadding) }}>{point.title}</div>
          )}
          {point.address && (
            <div style={{ ...textStyleToCss(t.shopAddressStyle), padding: pad(t.shopAddressPadding) }}>
              {point.address}
            </div>
          )}
        </button>
      );
    });
  // The 40px spacer on the right matches the width of the back button and keeps the title centred.
  // The theme's toolbar height is applied twice, to the toolbar's minimum and to the row inside,
  // and the two must agree. The dialog is rendered beside the list instead of replacing it, so the
  // tiles stay mounted while the shopper decides.
  return (
    <IonPage className="choose-shop-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--min-height': `${t.toolbarHeight}px`, '--background': '#fff' } as CSSProperties}>
          <div style={{ display: 'flex', alignItems: 'center', height: t.toolbarHeight }}>
            <button
              type="button"
              aria-label="Назад"
              onClick={() => presenter.routeToBack()}
              style={{ background: 'none', border: 0, width: 40, fontSize: 16, color: '#525665' }}
            >
              ‹
            </button>
            <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 500, color: '#525665' }}>
              {presenter.config.fields.screenTitle}
            </h1>
            <div style={{ width: 40 }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: pad(t.listPadding), overscrollBehavior: 'auto' }}>{body}</div>
        {dialog && <ChangeShopDialog shown={dialog} presenter={presenter} />}
      </IonContent>
    </IonPage>
  );
};
