/** Declared by the product vocabulary; nothing creates or reads one. */
export class AllowedOffer {}

/** Declared by the product vocabulary; nothing creates or reads one. */
export class AddonsGroupsList {}
