/**
 * Base of a screen config record whose fields are declared once, as a type: the fields are copied in and the
 * record is frozen. Each screen's config extends its own, so records stay told apart by class.
 */
export const configRecord = <F extends object>(): (new (fields: F) => Readonly<F>) => {
  class ConfigRecord {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  }
  return ConfigRecord as unknown as new (
    fields: F,
  ) => Readonly<F>;
};
