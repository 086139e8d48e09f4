/*
 * Draws the checkout's short address inputs, three editable and one read-only. Each exported
 * component picks a controller and a label and hands them, with a length cap, to one shared field,
 * which wires them into BoundInput with an unfilled style. The text itself lives in the
 * presenter's controllers, so nothing is kept here between renders.
 */
import { textStyleToCss } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';
import { limitLength } from '../inputRules';
import type { OrderScreenConfigFields } from '../OrderScreenConfig';
import type { OrderScreenPresenter } from '../OrderScreenPresenter';
import type { OrderScreenThemeFields } from '../OrderScreenTheme';
import { BoundInput } from './BoundInput';
import { inputCss } from './inputStyles';

type FieldProps = {
  readonly presenter: OrderScreenPresenter;
  readonly t: OrderScreenThemeFields;
  readonly c: OrderScreenConfigFields;
};

const AddressDetailField = ({
  t,
  controller,
  label,
  max,
  readOnly = false,
}: {
  readonly t: OrderScreenThemeFields;
  readonly controller: TextController;
  readonly label: string;
  /**
   * Handed to limitLength on each edit, together with the old and the typed text.
   */
  readonly max: number;
  /**
   * Makes BoundInput ignore edits and lays a grey text style over the normal one; the grey has to
   * be spread last to win.
   */
  readonly readOnly?: boolean;
}) => (
  <div style={{ margin: '8px 0', width: '100%' }}>
    <BoundInput
      controller={controller}
      edit={(old, typed) => limitLength(old, typed, max)}
      label={label}
      caption={t.inputDecoration.labelStyle}
      inputMode="numeric"
      readOnly={readOnly}
      style={{
        ...inputCss(t, { filled: false }),
        ...(readOnly ? { ...textStyleToCss({ ...t.inputTextStyle, color: 0xffa6a6a6 }) } : {}),
      }}
    />
  </div>
);

/**
 * The numeric input mode only chooses the on-screen keypad; it does not by itself stop letters, as
 * in "12A".
 */
export const AptTextField = ({ presenter, t, c }: FieldProps) => (
  <AddressDetailField t={t} controller={presenter.apartmentController} label={c.apartmentLabel} max={10} />
);

export const EntranceTextField = ({ presenter, t, c }: FieldProps) => (
  <AddressDetailField t={t} controller={presenter.entranceController} label={c.entranceLabel} max={10} />
);

export const FloorTextField = ({ presenter, t, c }: FieldProps) => (
  <AddressDetailField t={t} controller={presenter.floorController} label={c.floorLabel} max={10} />
);

/** Read-only: the postal code of the chosen suggestion, in grey. */
export const IndexTextField = ({ presenter, t, c }: FieldProps) => (
  <AddressDetailField t={t} controller={presenter.postalCodeController} label={c.postalCodeLabel} max={6} readOnly />
);
