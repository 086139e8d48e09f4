import { useConfig } from '@/modules/core_view_utils';
import { isRecord, type QueryMap, readObject, type StackRouter } from '@/modules/navigation';
import { ProductScreenConfig } from '../ProductScreenConfig';
import { ProductPresenter } from '../presenter/ProductPresenter';
import type { YandexModel } from '../presenter/productStates';
import { AvailabilityBottomSheet } from '../store/DeliveryWidgets';
import { PlusBottomSheet, SplitBottomSheet } from './SplitWidgets';

type SheetProps = { readonly query: QueryMap; readonly router: StackRouter };

const modelOf = (query: QueryMap): YandexModel | undefined => readObject<YandexModel>(query, 'yandexModel', isRecord);

/** "/split-bottom-sheet-screen": the payment schedule of the figures it is opened with. */
export const SplitBottomSheetScreen = ({ query, router }: SheetProps) => (
  <SplitBottomSheet model={modelOf(query)} router={router} infoUrl={useConfig(ProductScreenConfig).splitInfoUrl} />
);

/** "/plus-bottom-sheet-screen": the cashback of the figures it is opened with. */
export const PlusBottomSheetScreen = ({ query, router }: SheetProps) => (
  <PlusBottomSheet model={modelOf(query)} router={router} infoUrl={useConfig(ProductScreenConfig).splitInfoUrl} />
);

/** "/availability-bottom-sheet-screen": the shops of the product screen's presenter it is opened with. */
export const AvailabilityBottomSheetScreen = ({ query, router }: SheetProps) => (
  <AvailabilityBottomSheet
    presenter={readObject<ProductPresenter>(
      query,
      'presenter',
      (v): v is ProductPresenter => v instanceof ProductPresenter,
    )}
    onClose={() => void router.maybePop()}
  />
);
