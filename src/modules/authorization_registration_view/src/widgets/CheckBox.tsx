import { AuthorizationAssets } from '../../assets';

/** The mark inside a ticked agreement box. */
export const CheckBox = () => <img src={AuthorizationAssets.checkMark} alt="" width="100%" height="100%" />;
