/** The preference that holds the chosen city. */
export const SAVED_CITY_KEY = 'saved_city';
