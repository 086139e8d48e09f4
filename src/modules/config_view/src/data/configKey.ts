/** The preference that holds the chosen environment's configuration as JSON text. */
export const APP_CONFIG_KEY = 'AppConfig';
