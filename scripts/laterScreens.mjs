// The screen packages that load when first opened, never with the showcase (the first screen): the import check
// and the first-download journey both read this list.
export const NOT_ON_FIRST_SCREEN = [
  'order_view',
  'authorization_registration_view',
  'product_view',
  'product_list_view',
  'cart_view',
  'favourites_view',
  'geolocation_view',
  'app_review_view',
  'map_view',
  'filter_view',
  'search_view',
  'stories_view',
  'reviews_view',
  'profile_view',
  'order_history_view',
  'push_notification_history_view',
];
