import { type IPaymentMethod, PAYMENT_TYPES } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { CustomImageWidget } from '../components/CustomImageWidget';
import type { OrderScreenConfigFields } from '../OrderScreenConfig';
import type { SectionProps } from './sectionProps';

/** The method's own picture, else the online picture for the first two kinds and the offline one after. */
export const paymentIconOf = (method: IPaymentMethod, c: OrderScreenConfigFields): string => {
  if (method.icon) return method.icon;
  return PAYMENT_TYPES.indexOf(method.type) < 2 ? c.onlinePaymentIcon : c.offlinePaymentIcon;
};

export const isSelectedPayment = (method: IPaymentMethod, selected: IPaymentMethod | undefined): boolean =>
  selected !== undefined && selected.id.toLowerCase() === method.id.toLowerCase();

const PaymentItemWidget = ({
  theme,
  config,
  selected,
  method,
}: Omit<SectionProps, 'presenter'> & { readonly selected: boolean; readonly method: IPaymentMethod }) => {
  const t = theme.fields;
  const textColor = selected ? t.selectedPaymentItemTextColor : t.paymentItemTextColor;
  return (
    <div
      style={{
        minHeight: 56,
        boxSizing: 'border-box',
        padding: '24px 16px',
        border: `1px solid ${argbToCss(selected ? t.selectedPaymentItemBorderColor : t.paymentItemBorderColor)}`,
        background: argbToCss(selected ? t.selectedPaymentItemColor : t.paymentItemColor),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...textStyleToCss(t.paymentItemTitleTextStyle),
            color: argbToCss(textColor),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {method.title}
        </div>
        {method.description !== '' && (
          <div
            style={{
              ...textStyleToCss(t.paymentItemSubtitleTextStyle),
              color: argbToCss(textColor),
              marginTop: 8,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {method.description}
          </div>
        )}
      </div>
      <div style={{ width: 44, marginRight: 8, display: 'flex', alignItems: 'center' }}>
        <CustomImageWidget
          url={paymentIconOf(method, config.fields)}
          width={config.fields.paymentIconWidth}
          height={config.fields.paymentIconHeight}
          color={selected ? t.selectedPaymentItemIconColor : t.paymentItemIconColor}
          alignment="left center"
        />
      </div>
    </div>
  );
};

/** The payment methods with the storage note under the chosen one, then the promo block. */
export const PaymentWidget = ({ presenter, theme, config }: SectionProps) => {
  const t = theme.fields;
  const c = config.fields;
  const methods = useStream(presenter.ordering.paymentMethods) ?? [];
  const selected = useStream(presenter.ordering.selectedPaymentMethod);
  if (methods.length === 0) return null;
  return (
    <section className="order-payment" style={{ marginTop: 24 }}>
      <h2 style={{ margin: 0, ...textStyleToCss(t.paymentTitleTextStyle) }}>{c.paymentTitle}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 16 }}>
        {methods.map((method) => {
          const isSelected = isSelectedPayment(method, selected);
          return (
            <div key={method.id}>
              <button
                type="button"
                aria-pressed={isSelected}
                aria-label={method.title}
                onClick={() => void presenter.changePaymentMethod(method).catch(() => {})}
                style={{
                  display: 'block',
                  width: '100%',
                  padding: 0,
                  border: 0,
                  background: 'none',
                  textAlign: 'left',
                }}
              >
                <PaymentItemWidget theme={theme} config={config} selected={isSelected} method={method} />
              </button>
              {isSelected && method.storageDays !== undefined && (
                <div style={{ marginTop: 8, ...textStyleToCss(t.storageDaysTextStyle) }}>
                  {c.storageDaysTextBuilder(method.storageDays)}
                </div>
              )}
            </div>
          );
        })}
      </div>
      <div style={{ height: 16 }} />
      {c.promoCodeBuilders.length > 0 && (
        <>
          <h2 style={{ margin: '8px 0 16px', ...textStyleToCss(t.paymentTitleTextStyle) }}>{c.promoCodeText}</h2>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {c.promoCodeBuilders.map((Builder, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the builders are a fixed list
              <Builder key={i} bonusProgramManager={presenter.bonusProgramManager} />
            ))}
          </div>
        </>
      )}
    </section>
  );
};
