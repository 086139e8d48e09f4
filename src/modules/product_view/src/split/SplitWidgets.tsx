import { useEffect, useState } from 'react';
import { PageRouteInfo, type StackRouter, WebViewBundle } from '@/modules/navigation';
import { useProductPresenter } from '../ProductPresenterContext';
import type { YandexModel } from '../presenter/productStates';
import { SplitAssets } from './splitAssets';
import { perPaymentText, scheduleLabel } from './splitTexts';
import './split.css';
import { IonSpinner } from '@/modules/ionic_controls';

export const SPLIT_SHEET_PATH = '/split-bottom-sheet-screen';
export const SPLIT_INFO_TITLE = 'Яндекс Пэй';

/** The split row: a quarter of the loan and "х 4 платежа"; a tap opens the payment schedule. */
export const SplitWidget = ({ model, onTap }: { readonly model: YandexModel; readonly onTap: () => void }) => (
  <button type="button" className="split-row" data-testid="split-row" onClick={onTap}>
    <span className="split-label">
      <img src={SplitAssets.split} alt="" width={20} height={20} />
      <span style={{ width: 8 }} />
      <span className="split-amount">{perPaymentText(model.loan)}</span>
    </span>
    <span style={{ width: 16 }} />
    <span className="split-text">х 4 платежа</span>
    <span style={{ flex: 1 }} />
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4 1l5 5-5 5" fill="none" stroke="#525665" strokeWidth="1.5" />
    </svg>
  </button>
);

/**
 * The body's split block: a spinner while the figures are on their way, the row once they are there, and
 * nothing when they could not be had.
 */
export const YandexWidget = () => {
  const presenter = useProductPresenter();
  // Set once the fetch has ended: with the figures, or with none after a failure.
  const [answer, setAnswer] = useState<{ readonly model: YandexModel | undefined } | undefined>(() =>
    presenter.yandexData.hasValue ? { model: presenter.yandexData.value } : undefined,
  );
  useEffect(() => {
    const subscription = presenter.yandexData.subscribe((model) => setAnswer({ model }));
    return () => subscription.unsubscribe();
  }, [presenter]);
  const model = answer?.model;
  if (!answer) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }} data-testid="split-loading">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (!model) return null;
  return (
    <div style={{ padding: '12px 0' }}>
      <SplitWidget
        model={model}
        onTap={() =>
          void presenter.router
            .push(new PageRouteInfo('SplitBottomSheetRoute', SPLIT_SHEET_PATH, { yandexModel: model }))
            .catch(() => {})
        }
      />
    </div>
  );
};

const Handle = () => <div className="split-handle" />;

const MoreAbout = ({ router, infoUrl }: { readonly router: StackRouter; readonly infoUrl: string }) => (
  <p className="split-more">
    Подробнее про{' '}
    <button
      type="button"
      className="split-link"
      onClick={() => void router.push(new WebViewBundle({ title: SPLIT_INFO_TITLE, url: infoUrl })).catch(() => {})}
    >
      Яндекс Пэй, Сплит и баллы Плюса
    </button>
  </p>
);

/** The payment schedule: one column per payment, the first one green and dated "сегодня". */
export const SplitSchedule = ({ payments, today }: { readonly payments: readonly number[]; readonly today: Date }) => (
  <div className="split-schedule">
    {payments.map((amount, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the payments are a fixed ordered list
      <div key={i} className="split-payment" style={{ paddingLeft: i === 0 ? 0 : 4 }}>
        <div className="split-bar" data-first={i === 0} />
        <div style={{ height: 12 }} />
        <div className="split-date">{scheduleLabel(i, today)}</div>
        <div style={{ height: 4 }} />
        <div className="split-payment-amount">{`${amount} ₽`}</div>
      </div>
    ))}
  </div>
);

export const SplitBottomSheet = ({
  model,
  router,
  infoUrl,
  today = new Date(),
}: {
  readonly model: YandexModel | undefined;
  readonly router: StackRouter;
  readonly infoUrl: string;
  readonly today?: Date;
}) => (
  <div className="pv-sheet split-sheet" data-testid="split-sheet">
    <Handle />
    <div className="split-sheet-body">
      <img src={SplitAssets.paySplit} alt="Пэй Сплит" height={30} style={{ display: 'block' }} />
      <div style={{ height: 16 }} />
      <div className="split-panel">
        <p className="split-panel-title" style={{ textAlign: 'center' }}>
          <span style={{ color: '#11a159' }}>Без переплат </span>
          <span>на 2 месяца</span>
        </p>
        <div style={{ height: 16 }} />
        <SplitSchedule payments={model?.payments ?? []} today={today} />
        <div style={{ height: 12 }} />
        <p className="split-note">либо на подольше - с небольшой переплатой</p>
      </div>
      <div style={{ height: 8 }} />
      <div className="split-panel">
        <p className="split-panel-title">
          <span style={{ color: '#0076a8' }}>Без первого платежа </span>
          <span>на 12 или 24 месяца</span>
        </p>
      </div>
      <div style={{ height: 36 }} />
      <p className="split-title">Как оплатить частями</p>
      <div style={{ height: 16 }} />
      <img src={SplitAssets.yandexSplit} alt="" style={{ display: 'block', width: '100%' }} />
      <div style={{ height: 16 }} />
      <MoreAbout router={router} infoUrl={infoUrl} />
      <div style={{ height: 16 }} />
    </div>
  </div>
);

/** The cashback sheet; registered as a page, though nothing opens it. */
export const PlusBottomSheet = ({
  model,
  router,
  infoUrl,
}: {
  readonly model: YandexModel | undefined;
  readonly router: StackRouter;
  readonly infoUrl: string;
}) => (
  <div className="pv-sheet split-sheet" data-testid="plus-sheet">
    <Handle />
    <div className="split-sheet-body">
      <img src={SplitAssets.payPlus} alt="Пэй Плюс" height={30} style={{ display: 'block' }} />
      <div style={{ height: 16 }} />
      <div className="split-panel" style={{ padding: 16 }}>
        <p className="split-panel-title">Оплатите всю стоимость сразу и получите</p>
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <img src={SplitAssets.plus} alt="" width={12} height={12} />
          <span style={{ width: 4 }} />
          <span className="split-text" style={{ fontSize: 14 }}>{`${model?.cashback ?? 0} за оплату`}</span>
        </div>
      </div>
      <div style={{ height: 36 }} />
      <p className="split-title">Как получить баллы</p>
      <div style={{ height: 16 }} />
      <img src={SplitAssets.yandexPlus} alt="" style={{ display: 'block', width: '100%' }} />
      <div style={{ height: 16 }} />
      <MoreAbout router={router} infoUrl={infoUrl} />
      <div style={{ height: 16 }} />
    </div>
  </div>
);
