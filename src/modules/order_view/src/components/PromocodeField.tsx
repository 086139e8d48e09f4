/*
 * Shows a promo-code input with one button that either applies or cancels the code. The presenter
 * owns the code, its status and the error; the component follows the status and error streams and
 * calls the presenter on a tap. Once the status is finished, the input turns read-only and the
 * button switches to cancelling.
 */
import { useStream } from '@/modules/core_view_utils';
import { useOrderScreenPresenter } from '../OrderScreenContext';
import { PromocodeConfirmationStatus } from '../OrderScreenPresenter';
import { ORDER_SCREEN_THEME_DEFAULTS } from '../OrderScreenTheme';
import { BoundInput } from './BoundInput';
import { inputCss } from './inputStyles';

/**
 * A plain promo-code field over the checkout presenter: the code, apply or cancel, and the error. It stands in for
 * the store's shared promo-code field until that lands.
 */
export const PromocodeField = () => {
  const presenter = useOrderScreenPresenter();
  const status = useStream(presenter.promoCodeStatusController, PromocodeConfirmationStatus.initial);
  const error = useStream(presenter.promoCodeErrorController);
  // One flag locks the input and picks both the button's action and its caption, so they change
  // together. During processing it is false and the button is disabled, which blocks a second tap.
  const applied = status === PromocodeConfirmationStatus.finished;
  return (
    <div className="order-promocode">
      <div style={{ display: 'flex', gap: 8 }}>
        <BoundInput
          controller={presenter.promoCodeController}
          focusNode={presenter.promoCodeFocusNode}
          label="Промокод"
          readOnly={applied}
          style={inputCss(ORDER_SCREEN_THEME_DEFAULTS)}
        />
        <button
          type="button"
          disabled={status === PromocodeConfirmationStatus.processing}
          onClick={() => void (applied ? presenter.cancelPromocode() : presenter.applyPromocode()).catch(() => {})}
          style={{ minWidth: 110, border: '1px solid #525665', background: '#fff', color: '#525665' }}
        >
          {applied ? 'Отменить' : 'Применить'}
        </button>
      </div>
      {error && <div style={{ color: '#df5141', fontSize: 12, marginTop: 4 }}>{error}</div>}
    </div>
  );
};
