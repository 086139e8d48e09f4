import { ICartManagerToken, type IParameter } from '@/modules/core_interfaces';
import { argbToCss, useConfig, useGetIt, usePresenter, useStream } from '@/modules/core_view_utils';
import { SelectParametersBundle } from '@/modules/navigation';
import { ProductViewAssets } from '../assets';
import type { ProductRouteProps } from '../ProductScreen';
import { sheetChipLook } from '../store/sizeChipLook';
import { SelectParameterPresenter, shownChoice } from './SelectParameterPresenter';
import { SelectSizeConfig } from './SelectSizeConfig';
import '../product_view.css';
import { IonSpinner } from '@/modules/ionic_controls';

/** One chip of the sheet; a tap marks it, available or not. */
export const SizeBox = ({
  parameter,
  selected,
  onTap,
}: {
  readonly parameter: IParameter;
  readonly selected: boolean;
  readonly onTap: () => void;
}) => {
  const look = sheetChipLook(parameter.available, selected);
  return (
    <button
      type="button"
      className="pv-chip"
      aria-pressed={selected}
      style={{
        background: look.fill === undefined ? 'transparent' : argbToCss(look.fill),
        border: look.border === undefined ? '0' : `1px solid ${argbToCss(look.border)}`,
        color: argbToCss(look.text),
      }}
      onClick={onTap}
    >
      {parameter.value}
    </button>
  );
};

/** The handle, the close button, "ВЫБЕРИТЕ РАЗМЕР" and the chips. */
export const SizesSheet = ({
  presenter,
  values,
}: {
  readonly presenter: SelectParameterPresenter;
  readonly values: readonly IParameter[];
}) => {
  const selected = useStream(presenter.selectedParameter);
  return (
    <div className="pv-sheet" data-testid="size-sheet">
      <div style={{ display: 'flex', alignItems: 'center', position: 'relative', height: 42 }}>
        <div style={{ flex: 1 }} />
        <div style={{ width: 30, height: 4, background: '#525665' }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            className="pv-icon-button"
            aria-label="Закрыть"
            style={{ padding: 12, marginRight: 12 }}
            onClick={() => void presenter.close()}
          >
            <img src={ProductViewAssets.close} alt="" width={18} height={18} />
          </button>
        </div>
      </div>
      <div style={{ height: 18 }} />
      <div style={{ marginLeft: 16, fontSize: 16, fontWeight: 600, lineHeight: 1.25, color: '#525665' }}>
        ВЫБЕРИТЕ РАЗМЕР
      </div>
      <div style={{ height: 16 }} />
      <div className="pv-chip-row" style={{ height: 38, marginLeft: 16, marginBottom: 24 }}>
        {values.map((value) => (
          <SizeBox
            key={value.id ?? value.value}
            parameter={value}
            selected={selected !== undefined && selected.value === value.value}
            onTap={() => presenter.selectSize(value)}
          />
        ))}
      </div>
    </div>
  );
};

/** A spinner while the choices load (and once a choice is acted on), else the chips. */
export const ParameterBottomSheetWidget = ({ presenter }: { readonly presenter: SelectParameterPresenter }) => {
  const choices = useStream(presenter.parameterChoices);
  if (!choices) {
    return (
      <div
        className="pv-sheet"
        style={{ height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <IonSpinner name="circular" />
      </div>
    );
  }
  return <SizesSheet presenter={presenter} values={shownChoice(choices)?.values ?? []} />;
};

/** The "selectParametersScreen" sheet: returns the chosen size, or changes a cart line's size. */
export const SelectParametersSheetScreen = ({ query, router }: ProductRouteProps) => {
  const getIt = useGetIt();
  const config = useConfig(SelectSizeConfig);
  const presenter = usePresenter(() => {
    const { offer, parameters } = SelectParametersBundle.read(query);
    const p = new SelectParameterPresenter({
      router,
      config,
      offer,
      parameters,
      cartManager: getIt.get(ICartManagerToken),
    });
    return {
      init: () => void p.init().catch((e: unknown) => console.warn('[SIZE_SHEET]:', String(e))),
      dispose: () => p.dispose(),
      p,
    };
  }).p;
  return <ParameterBottomSheetWidget presenter={presenter} />;
};

export default SelectParametersSheetScreen;
