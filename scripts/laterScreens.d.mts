export const NOT_ON_FIRST_SCREEN: readonly string[];
