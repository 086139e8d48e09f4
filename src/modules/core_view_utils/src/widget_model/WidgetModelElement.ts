import type { WidgetModel } from './WidgetModel';

const sameContext = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
};

/**
 * Ties a widget model to one place in the tree and drives its life cycle: created on the first build with the
 * element as its context, told about new widgets and changed dependencies, disposed once at unmount.
 * `context` holds what the widget reads from above (presenter, config, theme).
 */
export class WidgetModelElement<W, C, M extends WidgetModel<W, C>> {
  private model: M | undefined;
  private mounted = true;
  initialised = false;

  constructor(
    public widget: W,
    public context: C,
    private readonly factory: (element: WidgetModelElement<W, C, M>) => M,
  ) {}

  get widgetModel(): M {
    if (!this.model) throw new Error('[WidgetModelElement]: the widget model is read before the first build');
    return this.model;
  }

  /** Before each build: creates the model on the first one. */
  rebuild(): M {
    if (!this.initialised) {
      const model = this.factory(this);
      this.model = model;
      model.element = this as unknown as WidgetModelElement<W, C, WidgetModel<W, C>>;
      model.widget = this.widget;
      model.initWidgetModel();
      model.didChangeDependencies();
      this.initialised = true;
    }
    return this.widgetModel;
  }

  /** A new widget for the same place: the model keeps living and hears of the change. */
  update(widget: W): void {
    if (Object.is(widget, this.widget)) return;
    this.widget = widget;
    const model = this.model;
    if (!model || model.widget === undefined) return;
    const previous = model.widget;
    model.widget = widget;
    model.didUpdateWidget(previous);
  }

  /** What the widget reads from above changed. */
  changeDependencies(context: C): void {
    if (sameContext(context, this.context)) return;
    this.context = context;
    this.model?.didChangeDependencies();
  }

  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    const model = this.model;
    if (!model) return;
    model.dispose();
    model.element = undefined;
    model.widget = undefined;
  }
}
