import { type ReactNode, useState } from 'react';
import type { Badge, IParameter, Parameter, Product } from '@/modules/core_interfaces';
import {
  argbToCss,
  FONT_STACK,
  type TextStyle,
  textStyleToCss,
  useConfig,
  useStream,
  useThemeExtension,
} from '@/modules/core_view_utils';
import { ArticleWidget, KeepAliveListView, PriceWidget, ProductPictureWithDefaultBadges } from '../kit/ProductKit';
import { badgeColorOf, CHARACTERISTICS_EXCLUDED, compositionText, prepareParameters } from '../kit/productTexts';
import { useProductPresenter } from '../ProductPresenterContext';
import { ProductScreenConfig } from '../ProductScreenConfig';
import { ParameterLoading } from '../presenter/productStates';
import { YandexWidget } from '../split/SplitWidgets';
import { ProductDetailTypography } from '../theme/ProductDetailTypography';
import { ProductScreenTheme } from '../theme/ProductScreenTheme';
import { DeliveryMethodsWidget } from './DeliveryWidgets';
import { productChipLook } from './sizeChipLook';

const FONT = FONT_STACK;
const DARK = 0xff525665;
const NO_SIZE_ROW = ['One size', 'Без размера'];

/** One size chip of the product screen; a tap chooses its size, whatever its availability. */
export const SizeBoxForProduct = ({
  parameter,
  selected = false,
}: {
  readonly parameter: IParameter;
  readonly selected?: boolean;
}) => {
  const presenter = useProductPresenter();
  const look = productChipLook(parameter.available, selected);
  return (
    <button
      type="button"
      className="pv-chip"
      aria-pressed={selected}
      data-available={parameter.available === true}
      style={{
        background: look.fill === undefined ? 'transparent' : argbToCss(look.fill),
        border: look.border === undefined ? '1px solid transparent' : `1px solid ${argbToCss(look.border)}`,
        color: argbToCss(look.text),
      }}
      onClick={() => void presenter.updateOffer(parameter)}
    >
      {parameter.value}
    </button>
  );
};

/** "Размер", the size-table link and the chips of the first choice. */
export const CustomSizeWidget = () => {
  const presenter = useProductPresenter();
  const config = useConfig(ProductScreenConfig);
  const theme = useThemeExtension(ProductScreenTheme);
  const product = useStream(presenter.product);
  const state = useStream(presenter.parametersState, presenter.parametersState.value);
  const selected = useStream(presenter.selectedParameters, presenter.selectedParameters.value);
  if (state instanceof ParameterLoading) return null;
  const values = state.parameters[0]?.values;
  if (!values || values.length === 0) return null;
  if (NO_SIZE_ROW.includes(values[0].value)) return null;
  const chosen = selected.parameters[0]?.value;
  return (
    <div data-testid="size-row">
      <button
        type="button"
        className="pv-icon-button"
        style={{ width: '100%', justifyContent: 'space-between' }}
        onClick={() => presenter.openSizeTable()}
      >
        <span style={textStyleToCss(theme.sizeTitleStyle)}>Размер</span>
        {product?.sizeTable ? <span style={textStyleToCss(theme.sizeTableLinkStyle)}>Таблица размеров</span> : null}
      </button>
      <div style={{ height: 10 }} />
      <div className="pv-chip-row" style={{ height: 38 }}>
        {values.map((value) => (
          <span key={value.id ?? value.value} style={{ display: 'contents' }}>
            {config.sizeBoxBuilder({ parameter: value, selected: value.value === chosen })}
          </span>
        ))}
      </div>
    </div>
  );
};

/** The header of an expandable panel: its title and a plus that turns into a minus. */
export const InfoPanelHeader = ({ title, progress }: { readonly title: string; readonly progress: number }) => (
  <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
    <span style={{ fontSize: 14, fontWeight: 500, color: argbToCss(DARK), fontFamily: FONT }}>{title}</span>
    <span style={{ width: 20 }} />
    <svg
      className="pv-panel-icon"
      width="16"
      height="16"
      viewBox="0 0 16 16"
      aria-hidden="true"
      style={{ transform: progress === 0 ? 'rotate(270deg) scale(1)' : 'rotate(360deg)' }}
    >
      <path d={progress === 0 ? 'M2 8h12M8 2v12' : 'M2 8h12'} stroke={argbToCss(DARK)} strokeWidth="1.5" />
    </svg>
  </div>
);

const ExpandablePanel = ({
  title,
  initiallyExpanded,
  children,
}: {
  readonly title: string;
  readonly initiallyExpanded: boolean;
  readonly children: ReactNode;
}) => {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <section aria-label={title}>
      <button
        type="button"
        className="pv-icon-button"
        aria-expanded={expanded}
        style={{ width: '100%', justifyContent: 'flex-start' }}
        onClick={() => setExpanded((e) => !e)}
      >
        <InfoPanelHeader title={title} progress={expanded ? 1 : 0} />
      </button>
      <div className="pv-panel-body" style={{ maxHeight: expanded ? 2000 : 0 }} hidden={!expanded}>
        {children}
      </div>
    </section>
  );
};

export type CustomParametersWidgetProps = {
  readonly parameters: readonly Parameter[];
  readonly excluded?: readonly string[];
  readonly initiallyExpanded?: boolean;
  readonly nameStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
};

/** The "Характеристики" panel: name and value rows of the parameters not excluded. */
export const CustomParametersWidget = ({
  parameters,
  excluded = CHARACTERISTICS_EXCLUDED,
  initiallyExpanded = true,
  nameStyle,
  valueStyle,
}: CustomParametersWidgetProps) => {
  if (parameters.length === 0) return null;
  const rows = prepareParameters(parameters, excluded);
  return (
    <ExpandablePanel title="Характеристики" initiallyExpanded={initiallyExpanded}>
      <div style={{ height: 8 }} />
      {rows.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: parameters may lack ids
        <div key={i} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 16 }}>
          <span style={{ flex: 13, ...textStyleToCss(nameStyle) }}>{p.name}</span>
          <span style={{ flex: 20, ...textStyleToCss(valueStyle) }}>{p.value}</span>
        </div>
      ))}
    </ExpandablePanel>
  );
};

export type CareCompositionWidgetProps = {
  readonly parameters: readonly Parameter[];
  readonly initiallyExpanded?: boolean;
  readonly titleStyle?: TextStyle;
  readonly bodyStyle?: TextStyle;
};

/** The "Состав и уход" panel: the composition text and the care entries with their pictures. */
export const CareCompositionWidget = ({
  parameters,
  initiallyExpanded = false,
  titleStyle,
  bodyStyle,
}: CareCompositionWidgetProps) => {
  if (parameters.length === 0) return null;
  const composition = compositionText(parameters);
  const care = parameters.filter((p) => p.name === 'Уход');
  return (
    <ExpandablePanel title="Состав и уход" initiallyExpanded={initiallyExpanded}>
      {composition ? (
        <>
          <div style={textStyleToCss(titleStyle)}>Состав</div>
          <div style={{ ...textStyleToCss(bodyStyle), lineHeight: 1.5 }} data-testid="composition">
            {composition}
          </div>
        </>
      ) : null}
      <div style={{ height: 8 }} />
      {care.length > 0 ? (
        <>
          <div style={textStyleToCss(titleStyle)}>Уход</div>
          <div style={{ height: 8 }} />
          {care.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: care entries have no ids
            <div key={i} style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
              {entry.picture ? (
                <img src={entry.picture} alt="" width={16} height={16} />
              ) : (
                <span style={{ width: 16, height: 16, flex: 'none' }} />
              )}
              <span style={{ width: 16, flex: 'none' }} />
              <span style={textStyleToCss(bodyStyle)}>{entry.value}</span>
            </div>
          ))}
        </>
      ) : null}
    </ExpandablePanel>
  );
};

/** A text badge in the badge's colours (read as whole numbers). */
export const CustomBadge = ({ badge }: { readonly badge: Badge }) => (
  <span
    className="pv-badge"
    style={{
      display: 'inline-block',
      background: argbToCss(badgeColorOf(badge.bgColor)),
      color: argbToCss(badgeColorOf(badge.textColor)),
      borderRadius: 2,
      padding: '2.5px 5px',
      fontSize: 10,
      fontWeight: 400,
      fontFamily: FONT,
      textAlign: 'center',
    }}
  >
    {badge.text ?? ''}
  </span>
);

const NameBlock = ({ product }: { readonly product: Product }) => {
  const typography = useThemeExtension(ProductDetailTypography);
  return <h1 style={{ margin: 0, ...textStyleToCss(typography.nameStyle) }}>{product.name}</h1>;
};

const ExtraBlocks = ({ product }: { readonly product: Product }) => {
  const config = useConfig(ProductScreenConfig);
  const { router } = useProductPresenter();
  return <KeepAliveListView>{config.extraBlockBuilders.map((build) => build({ router }, product))}</KeepAliveListView>;
};

const gap = (height: number, key: string) => <div key={key} style={{ height }} />;

const PARAMETER_NAME_STYLE: TextStyle = { fontSize: 12, fontWeight: 400, color: 0xffa4a4a4, fontFamily: FONT };
const PARAMETER_VALUE_STYLE: TextStyle = { fontSize: 12, fontWeight: 400, color: DARK, fontFamily: FONT };
const CARE_TITLE_STYLE: TextStyle = { fontSize: 12, fontWeight: 500, color: DARK, fontFamily: FONT };
const CARE_BODY_STYLE: TextStyle = { fontSize: 12, fontWeight: 400, color: DARK, fontFamily: FONT };

/** The store's body of the product screen, in order. */
export const productWidgetListBuilder = (product: Product): readonly ReactNode[] => [
  <ProductPictureWithDefaultBadges key="pictures" product={product} />,
  gap(24, 'g1'),
  <div key="column" style={{ padding: '0 16px', textAlign: 'left' }}>
    <NameBlock product={product} />
    {gap(8, 'g2')}
    <ArticleWidget article={product.article} />
    {gap(16, 'g3')}
    <PriceWidget />
    {gap(8, 'g4')}
    <YandexWidget />
    {gap(10, 'g5')}
    <CustomSizeWidget />
    {gap(20, 'g6')}
    <DeliveryMethodsWidget />
    {gap(20, 'g7')}
    <div style={{ fontSize: 12, fontWeight: 400, color: argbToCss(DARK), lineHeight: 1.5, fontFamily: FONT }}>
      {product.description}
    </div>
    {gap(8, 'g8')}
    <CustomParametersWidget
      parameters={product.parameters}
      excluded={CHARACTERISTICS_EXCLUDED}
      initiallyExpanded
      nameStyle={PARAMETER_NAME_STYLE}
      valueStyle={PARAMETER_VALUE_STYLE}
    />
    <CareCompositionWidget
      parameters={product.parameters}
      initiallyExpanded={false}
      titleStyle={CARE_TITLE_STYLE}
      bodyStyle={CARE_BODY_STYLE}
    />
  </div>,
  gap(42, 'g9'),
  <ExtraBlocks key="extra" product={product} />,
  gap(80, 'g10'),
];
