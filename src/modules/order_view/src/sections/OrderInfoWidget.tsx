import { textStyleToCss, useStream } from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import { LoadFailedRetry, RaisedButton } from '@/modules/uikit';
import { ORDER_MESSAGES } from '../OrderScreenPresenter';
import { summaryRowsOf } from '../summaryRows';
import type { SectionProps } from './sectionProps';

/** The order summary, the order button and the consent line. */
export const OrderInfoWidget = ({ presenter, theme, config }: SectionProps) => {
  const t = theme.fields;
  const c = config.fields;
  const estimate = useStream(presenter.ordering.finalEstimate);
  const bundle = useStream(presenter.ordering.selectedDeliveryBundle);
  const accepted = useStream(presenter.orderPrivacyAccepted, true);
  const loading = useStream(presenter.ordering.isLoading) === true;
  const unavailable = useStream(presenter.estimateUnavailable, false);
  const Checkbox = c.privacyCheckboxBuilder;
  const rows = estimate ? summaryRowsOf(estimate, bundle, c) : [];
  const enabled = accepted && !loading;
  return (
    <section className="order-summary" style={{ marginBottom: 25 }}>
      {!estimate && unavailable && !loading ? (
        <LoadFailedRetry
          testId="order-estimate-failed"
          message={ORDER_MESSAGES.estimateFailed}
          onRetry={() => void presenter.retryEstimate()}
        />
      ) : !estimate ? (
        <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner name="crescent" />
        </div>
      ) : (
        <div>
          <h2 style={{ margin: '16px 0 8px', ...textStyleToCss(t.summaryTitleTextStyle) }}>{c.orderSummaryTitle}</h2>
          {rows.map((row, i) => {
            const last = i === rows.length - 1;
            const delivery = i === rows.length - 2;
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: rows of one estimate in their order
                key={i}
                className="order-summary-row"
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  marginTop: last ? 8 : 0,
                  marginBottom: last ? 24 : delivery ? 16 : 0,
                  ...textStyleToCss(t[row.style] as never),
                }}
              >
                <span>{row.label}</span>
                <span style={{ whiteSpace: 'pre' }}>{row.amount}</span>
              </div>
            );
          })}
        </div>
      )}
      <RaisedButton
        className="order-button"
        disabled={!enabled}
        aria-busy={loading}
        onClick={() => void presenter.orderProcessing()}
        color={t.buttonColor}
        disabledColor={t.disabledButtonColor}
        textStyle={t.buttonTextStyle}
        style={{ marginBottom: 16 }}
      >
        {loading ? <IonSpinner name="crescent" color="light" aria-label="Загрузка" /> : c.orderButtonText}
      </RaisedButton>
      <label
        className="order-consent"
        style={{ display: 'flex', alignItems: 'flex-start', marginTop: 14, marginBottom: 20 }}
      >
        <input
          type="checkbox"
          checked={accepted}
          onChange={() => presenter.toggleOrderPrivacyAccepted()}
          aria-label="Согласие на обработку персональных данных"
          style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
        />
        <Checkbox checked={accepted} />
        <span
          style={{
            ...textStyleToCss(t.privacyTextStyle),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {c.consentText}
          <a
            href={c.privacyPolicyUrl}
            onClick={(e) => {
              e.preventDefault();
              e.stopPropagation();
              presenter.openUserAgreement();
            }}
            style={{ textDecoration: 'underline', color: 'inherit' }}
          >
            Политикой конфиденциальности Компании
          </a>
        </span>
      </label>
    </section>
  );
};
