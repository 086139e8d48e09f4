/** The server's clock, which signed requests are signed with. */
export const TIME_PATH = '/properties/time';
