/** Where the install id is stored: read by start-up, the profile and the early requests alike. */
export const UUID_KEY = 'uuid';
