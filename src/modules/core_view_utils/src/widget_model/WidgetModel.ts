import type { WidgetModelElement } from './WidgetModelElement';

/** The interface of widget models. */
export interface IWidgetModel {
  initWidgetModel(): void;
  didChangeDependencies(): void;
  didUpdateWidget(oldWidget: unknown): void;
  dispose(): void;
}

/**
 * Base of widget models: the logic of one widget, kept for as long as the widget's place in the tree. The
 * element and the widget are set before any life-cycle call and cleared after `dispose`. Every life-cycle
 * operation does nothing here.
 */
export abstract class WidgetModel<W, C = unknown> implements IWidgetModel {
  element: WidgetModelElement<W, C, WidgetModel<W, C>> | undefined;
  widget: W | undefined;

  initWidgetModel(): void {}
  didChangeDependencies(): void {}
  didUpdateWidget(_oldWidget: W): void {}
  dispose(): void {}
}
