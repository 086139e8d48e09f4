/** The source files an import of `entry` runs and the package indexes on the way, by the names it takes. */
export const demandedModules: (entry: string) => Set<string>;
/** Points `@/` at another folder. */
export const setAliasRoot: (dir: string) => void;
