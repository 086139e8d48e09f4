/** Base of the presenters that screens hold as their widget model; it has no members of its own. */
export abstract class BaseWidgetModel {}
