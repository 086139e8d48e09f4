import { CourierDeliveryMethod, type IDeliveryMethod, type IProduct } from '@/modules/core_interfaces';
import { argbToCss, formatMoney, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import { AptTextField, EntranceTextField, FloorTextField, IndexTextField } from '../components/AddressFields';
import { AutocompleteField } from '../components/AutocompleteField';
import { ExpandingTextField } from '../components/ExpandingTextField';
import { inputCss } from '../components/inputStyles';
import { useText } from '../components/useText';
import { limitLength } from '../inputRules';
import type { SectionProps } from './sectionProps';

const outlinedButton = (style: object) => ({
  marginTop: 12,
  height: 40,
  padding: '0 16px',
  background: 'none',
  border: '1px solid #525665',
  borderRadius: 4,
  ...style,
});

const DeliveryItemWidget = ({
  theme,
  selected,
  method,
  onTap,
}: Omit<SectionProps, 'presenter' | 'config'> & {
  readonly selected: boolean;
  readonly method: IDeliveryMethod<IProduct>;
  readonly onTap: () => void;
}) => {
  const t = theme.fields;
  const color = argbToCss(selected ? t.selectedDeliveryItemTextColor : t.deliveryItemTextColor);
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={method.title}
      onClick={onTap}
      style={{
        minHeight: 56,
        width: '100%',
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: `1px solid ${argbToCss(selected ? t.selectedDeliveryItemBorderColor : t.deliveryItemBorderColor)}`,
        borderRadius: 0,
        background: argbToCss(selected ? t.selectedDeliveryItemColor : t.deliveryItemColor),
        ...textStyleToCss(t.deliveryItemTextStyle),
        color,
      }}
    >
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{method.title}</span>
      {method.defaultPrice !== undefined && <span>{formatMoney(method.defaultPrice, 0)}</span>}
    </button>
  );
};

const DeliveryPVZWidget = ({ presenter, theme, config, tag }: SectionProps & { readonly tag: string | undefined }) => {
  const t = theme.fields;
  const c = config.fields;
  const point = useStream(presenter.ordering.selectedDeliveryPoint);
  const note = useStream(presenter.pickupPointTextController);
  const changing = note !== undefined && note !== '';
  const shop = tag === 'shop';
  const label = changing
    ? shop
      ? c.changePickupPointButtonText
      : c.changeAddressButtonText
    : shop
      ? c.shopListButtonText
      : c.choosePickupPointButtonText;
  return (
    <div className="order-pickup" style={{ marginTop: 24 }}>
      <button
        type="button"
        onClick={() => void presenter.toMapPVZ()}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 0,
          background: 'none',
          textAlign: 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyleToCss(t.addressTitleTextStyle),
        }}
      >
        {point?.address?.trimEnd() || c.pickupPointTitle}
      </button>
      <button
        type="button"
        onClick={() => void presenter.toMapPVZ()}
        style={outlinedButton(textStyleToCss(t.pickupButtonTextStyle))}
      >
        {label}
      </button>
    </div>
  );
};

const StreetSelectWidget = ({ presenter, theme, config }: SectionProps) => {
  const t = theme.fields;
  useStream(presenter.streetWarningController, false);
  return (
    <AutocompleteField
      t={t}
      controller={presenter.streetController}
      focusNode={presenter.streetFocusNode}
      label={config.fields.streetLabel}
      listLabel="Улицы"
      inputStyle={inputCss(t, { filled: false })}
      options={(text) => presenter.buildSuggestions(text, false)}
      display={(o) => presenter.joinSuggestion(o)}
      onSelected={(o) => presenter.selectStreetSuggestion(o)}
      onTextChange={(text) => {
        if (text === '') presenter.streetCleared();
      }}
    />
  );
};

const HomeSelectWidget = ({ presenter, theme, config }: SectionProps) => {
  const t = theme.fields;
  return (
    <AutocompleteField
      t={t}
      controller={presenter.houseController}
      focusNode={presenter.houseFocusNode}
      label={config.fields.houseLabel}
      listLabel="Дома"
      inputStyle={inputCss(t, { filled: false })}
      edit={(old, typed) => limitLength(old, typed, 10)}
      options={(text) => presenter.buildSuggestions(text, true)}
      display={(o) => presenter.displayHouseForOption(o)}
      onSelected={(o) => presenter.selectHouseSuggestions(o)}
    />
  );
};

const DeliveryInfoFields = ({ presenter, theme, config }: SectionProps) => {
  const t = theme.fields;
  const c = config.fields;
  return (
    <div className="order-address-details">
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0, margin: '8px 0' }}>
          <HomeSelectWidget presenter={presenter} theme={theme} config={config} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AptTextField presenter={presenter} t={t} c={c} />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <EntranceTextField presenter={presenter} t={t} c={c} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FloorTextField presenter={presenter} t={t} c={c} />
        </div>
      </div>
      <IndexTextField presenter={presenter} t={t} c={c} />
      <ExpandingTextField
        controller={presenter.commentController}
        decoration={t.inputDecoration}
        textStyle={t.inputTextStyle}
        cursorColor={t.cursorColor}
        labelText={c.commentHint}
      />
    </div>
  );
};

const DeliveryAddressWidget = ({ presenter, theme, config }: SectionProps) => {
  const suggestion = useStream(presenter.selectedSuggestionController);
  const street = useText(presenter.streetController);
  const details = suggestion !== undefined && street !== '';
  return (
    <div className="order-courier" style={{ marginTop: 24 }}>
      <h3 style={{ margin: '0 0 8px', ...textStyleToCss(theme.fields.addressTitleTextStyle) }}>
        {config.fields.deliveryAddressTitle}
      </h3>
      <StreetSelectWidget presenter={presenter} theme={theme} config={config} />
      <div style={{ opacity: details ? 1 : 0, transition: 'opacity 300ms' }}>
        {details && <DeliveryInfoFields presenter={presenter} theme={theme} config={config} />}
      </div>
    </div>
  );
};

/** The delivery methods as cards, then the pick-up block or the courier address form of the chosen one. */
export const DeliveriesWidget = ({ presenter, theme, config }: SectionProps) => {
  const t = theme.fields;
  const methods = useStream(presenter.ordering.deliveryMethods) ?? [];
  const bundle = useStream(presenter.ordering.selectedDeliveryBundle);
  if (methods.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', margin: '24px 0' }}>
        <IonSpinner name="crescent" />
      </div>
    );
  }
  const method = bundle?.deliveryMethod;
  return (
    <section className="order-delivery" style={{ marginTop: 24 }}>
      <h2 style={{ margin: '0 0 16px', ...textStyleToCss(t.deliveryTitleTextStyle) }}>{config.fields.deliveryTitle}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {methods.map((m) => (
          <DeliveryItemWidget
            key={m.id}
            theme={theme}
            selected={method?.id === m.id}
            method={m}
            onTap={() => presenter.changeTypeDelivery(m)}
          />
        ))}
      </div>
      {method &&
        (method instanceof CourierDeliveryMethod ? (
          <DeliveryAddressWidget presenter={presenter} theme={theme} config={config} />
        ) : (
          <DeliveryPVZWidget presenter={presenter} theme={theme} config={config} tag={method.tag} />
        ))}
    </section>
  );
};
