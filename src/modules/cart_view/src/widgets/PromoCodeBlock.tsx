import { useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import { type IBonusProgramManager, isPromoCodeBonusProgram } from '@/modules/core_interfaces';
import type { TextController } from '@/modules/uikit';
import { type PromocodeFocus, PromocodeWidget } from './PromocodeWidget';

/** What a page's presenter offers the promo field (the cart's and the checkout's presenters both do). */
export interface PromocodeHost {
  readonly promoCodeStatusController: Observable<string>;
  readonly promoCodeErrorController: Observable<string | undefined>;
  readonly promoCodeFocusNode: PromocodeFocus;
  readonly promoCodeController: TextController;
  readonly applyPromocode: () => unknown;
  readonly cancelPromocode: () => unknown;
  readonly clearPromocode: () => unknown;
}

/** The promo field over a presenter, or an empty box when the bonus manager holds no promo-code programme. */
export const PromoCodeBlock = ({
  host,
  bonusProgramManager,
}: {
  readonly host: PromocodeHost;
  readonly bonusProgramManager: IBonusProgramManager;
}) => {
  const statusStream = useMemo(
    () => host.promoCodeStatusController.pipe(map((status) => String(status).toLowerCase())),
    [host],
  );
  if (bonusProgramManager.getBonusProgramOfExactType(isPromoCodeBonusProgram).length === 0) {
    return <div style={{ width: 0, height: 0 }} />;
  }
  return (
    <PromocodeWidget
      statusStream={statusStream}
      errorStream={host.promoCodeErrorController}
      focus={host.promoCodeFocusNode}
      controller={host.promoCodeController}
      applyCallback={() => void host.applyPromocode()}
      cancelCallback={() => void host.cancelPromocode()}
      clearCallback={() => void host.clearPromocode()}
    />
  );
};
