// The delivery block's and the shop sheet's pictures; only the product screen's chunk carries them.
import courier from '../../assets/svg/delivery/courier.svg';
import location from '../../assets/svg/delivery/location.svg';
import pvz from '../../assets/svg/delivery/pvz.svg';
import ransom from '../../assets/svg/delivery/ransom.svg';
import returnOnCard from '../../assets/svg/delivery/return_on_card.svg';

export const DeliveryAssets = { courier, pvz, ransom, returnOnCard, location } as const;
