/** The kind of a profile menu item; the kind decides where a tap leads. */
export const ProfileParameterType = {
  user: 'user',
  orders: 'orders',
  favorites: 'favorites',
  myProducts: 'myProducts',
  addresses: 'addresses',
  notificationHistory: 'notificationHistory',
  viewHistory: 'viewHistory',
  comparison: 'comparison',
  webView: 'webView',
  bonuses: 'bonuses',
  referral: 'referral',
  reviews: 'reviews',
  support: 'support',
  banner: 'banner',
  notificationSettings: 'notificationSettings',
  subscription: 'subscription',
  orderProductHistory: 'orderProductHistory',
  map: 'map',
  loyaltyProgram: 'loyaltyProgram',
} as const;

export type ProfileParameterType = (typeof ProfileParameterType)[keyof typeof ProfileParameterType];

/** The nineteen kinds in their order. */
export const PROFILE_PARAMETER_TYPES: readonly ProfileParameterType[] = Object.freeze(
  Object.values(ProfileParameterType),
);

/** One menu item. */
export class ProfileParameter {
  readonly type: ProfileParameterType;
  readonly title: string;
  readonly icon?: string;
  /** The page of a web-page item. */
  readonly url?: string;
  /** The global parameter holding the banner id of a banner item. */
  readonly globalParameterKey?: string;

  constructor(p: {
    type: ProfileParameterType;
    title: string;
    icon?: string;
    url?: string;
    globalParameterKey?: string;
  }) {
    this.type = p.type;
    this.title = p.title;
    this.icon = p.icon;
    this.url = p.url;
    this.globalParameterKey = p.globalParameterKey;
    Object.freeze(this);
  }
}

/** One menu section: its items in display order and an optional title. */
export class ProfileParametersGroup {
  readonly parameters: readonly ProfileParameter[];
  readonly title?: string;

  constructor(parameters: readonly ProfileParameter[], title?: string) {
    this.parameters = Object.freeze([...parameters]);
    this.title = title;
    Object.freeze(this);
  }
}
