// The store's profile widgets: the menu groups, the loyalty card block and the loyalty programme page.

export { BonusCardWidget } from './BonusCardWidget';
export { cardView, SHORT_CARDS, type ShortCard } from './bonusCardRows';
export { CustomLoyaltyProgramScreen, LoyaltyProgramConfig, type LoyaltySite } from './CustomLoyaltyProgramScreen';
export { NotificationProfileMenuItem, ProfileMenuGroup, ProfileMenuItem, ProfileMenuTitle } from './ProfileMenuGroup';
