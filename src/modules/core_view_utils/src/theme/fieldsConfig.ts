/**
 * Base of a screen config that keeps its fields under `fields`: the composition root gives the `K` fields (and
 * may override any other), the screen's defaults fill the rest, and the whole is frozen. Each screen's config
 * extends its own, so records stay told apart by class.
 */
export const fieldsConfig = <F extends object, K extends keyof F = never>(defaults: Omit<F, K>) => {
  class FieldsConfig {
    readonly fields: Readonly<F>;

    constructor(given: Pick<F, K> & Partial<F>) {
      this.fields = Object.freeze({ ...defaults, ...given } as F);
      Object.freeze(this);
    }
  }
  return FieldsConfig;
};
