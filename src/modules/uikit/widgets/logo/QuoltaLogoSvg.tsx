import { UikitAssets } from '../../assets';

/** The maker's logo; a tap calls `onTap`. */
export const QuoltaLogoSvg = ({ onTap }: { readonly onTap?: () => void }) => (
  <button
    type="button"
    className="uikit-logo"
    aria-label="Quolta"
    onClick={onTap}
    style={{ display: 'inline-block', border: 0, padding: 0, background: 'transparent', lineHeight: 0 }}
  >
    <img src={UikitAssets.logo} alt="" draggable={false} data-asset={UikitAssets.logo} />
  </button>
);
