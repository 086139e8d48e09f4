import { argbToCss, FONT_STACK } from '@/modules/core_view_utils';
import { GeolocationAssets, type LocateMeRowProps } from '@/modules/geolocation_view';

/** The app's locate-me row of the city sheet: the hint above the underlined action and the arrow icon. */
export const LocationRow = ({
  hint,
  buttonText,
  warningTitle,
  warningButtonText,
  warningMessage,
  onLocate,
}: LocateMeRowProps) => (
  <button
    type="button"
    className="location-row"
    onClick={() => onLocate(warningTitle, warningButtonText, warningMessage)}
    style={{
      display: 'block',
      width: '100%',
      boxSizing: 'border-box',
      padding: '0 30px 8px',
      border: 0,
      background: 'none',
      textAlign: 'left',
    }}
  >
    <span
      style={{
        display: 'block',
        padding: '8px 0 16px',
        fontFamily: FONT_STACK,
        fontSize: 12,
        fontWeight: 500,
        color: argbToCss(0xff7d7d7d),
      }}
    >
      {hint}
    </span>
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: 16, lineHeight: 1.32, textDecoration: 'underline', color: argbToCss(0xff1f1f1f) }}>
        {buttonText}
      </span>
      <img src={GeolocationAssets.locationArrow} alt="" width={18} height={18} />
    </span>
  </button>
);
