import { checkmarkSharp } from 'ionicons/icons';
import { IonIcon } from '@/modules/ionic_controls';

const BRAND = '#525665';

/** The store's check box: it reports the opposite of `value` on a tap and keeps no state of its own. */
export const CustomCheckBox = ({
  value,
  onChanged,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) => (
  // biome-ignore lint/a11y/useSemanticElements: a drawn box whose tap area includes the space beside it
  <button
    type="button"
    role="checkbox"
    aria-checked={value}
    className="custom-check-box"
    onClick={() => onChanged(!value)}
    style={{
      // The space beside the box takes the tap too.
      padding: '0 12px 0 16px',
      height: '100%',
      border: 'none',
      background: 'transparent',
      display: 'flex',
      alignItems: 'center',
    }}
  >
    <span
      style={{
        width: 16,
        height: 16,
        boxSizing: 'border-box',
        background: '#ffffff',
        border: `1px solid ${BRAND}`,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value ? <IonIcon aria-hidden="true" icon={checkmarkSharp} style={{ fontSize: 10, color: BRAND }} /> : null}
    </span>
  </button>
);
