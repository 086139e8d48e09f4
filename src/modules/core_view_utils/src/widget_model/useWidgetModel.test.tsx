/*
 * Checks that a component using `useWidgetModel` keeps one model through rerenders and hears each
 * life-cycle call in a fixed order. `Label` and its `LoggingModel` write builds and life-cycle
 * calls into one shared log, so their relative order can be compared. `Counted` and `Total` are
 * siblings linked only by the `changes` subject, which shows whether a model may publish while
 * React is updating the tree.
 */
import { act, render, screen } from '@testing-library/react';
import { createContext, StrictMode, useContext } from 'react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { useStream } from '../hooks/useStream';
import { useWidgetModel } from './useWidgetModel';
import { WidgetModel } from './WidgetModel';

type Props = { readonly label: string };
type Deps = { readonly theme: string };
const ThemeName = createContext('light');

class LoggingModel extends WidgetModel<Props, Deps> {
  static created: LoggingModel[] = [];
  /**
   * Belongs to the instance, so it stays readable after unmount, when `element` and `widget` are
   * already cleared.
   */
  readonly log: string[] = [];
  constructor() {
    super();
    LoggingModel.created.push(this);
  }
  override initWidgetModel() {
    this.log.push(`init:${this.widget?.label}:${this.element?.context.theme}`);
  }
  override didChangeDependencies() {
    this.log.push(`deps:${this.element?.context.theme}`);
  }
  override didUpdateWidget(old: Props) {
    this.log.push(`update:${old.label}->${this.widget?.label}`);
  }
  override dispose() {
    this.log.push('dispose');
  }
}

const Label = (props: Props) => {
  // The context object is new on each build, but the element compares its values key by key. Going
  // from label "a" to "b" under "light" therefore logs no second `deps` entry.
  const model = useWidgetModel(props, { theme: useContext(ThemeName) }, () => new LoggingModel());
  model.log.push(`build:${props.label}`);
  return <span>{props.label}</span>;
};

const changes = new BehaviorSubject(0);
class CountingModel extends WidgetModel<Props, Record<string, never>> {
  override didUpdateWidget(old: Props) {
    // A rerender with an equal label still calls this method because the props object is new; the
    // check keeps the counter to real label changes.
    if (old.label !== this.widget?.label) changes.next(changes.value + 1);
  }
}
const Counted = (props: Props) => {
  useWidgetModel(props, {}, () => new CountingModel());
  return <span>{props.label}</span>;
};
const Total = () => <b>{`changes ${useStream(changes, 0)}`}</b>;

/**
 * Disposal is deferred past the unmount, so the log has to be read after a timer turn.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('useWidgetModel', () => {
  it('keeps one model through widget and dependency changes, in the element order of calls', async () => {
    LoggingModel.created = [];
    const tree = (label: string, theme: string) => (
      <StrictMode>
        <ThemeName.Provider value={theme}>
          <Label label={label} />
        </ThemeName.Provider>
      </StrictMode>
    );
    const { rerender, unmount } = render(tree('a', 'light'));
    rerender(tree('b', 'light'));
    rerender(tree('b', 'dark'));
    unmount();
    await settle();

    expect(LoggingModel.created).toHaveLength(1);
    const [model] = LoggingModel.created;
    // StrictMode renders twice: builds repeat, life-cycle calls do not.
    expect(model.log.filter((l) => !l.startsWith('build'))).toEqual([
      'init:a:light',
      'deps:light',
      'update:a->b',
      'update:b->b', // a parent rebuild hands over a new widget, as any update does
      'deps:dark',
      'dispose',
    ]);
    // `rebuild` runs both calls before it returns the model, and `build:` is pushed onto that
    // returned model.
    expect(model.log.indexOf('deps:light')).toBeLessThan(model.log.indexOf('build:a'));
    expect([model.element, model.widget]).toEqual([undefined, undefined]);
  });

  it('lets a model publish from didUpdateWidget without updating another component during a render', async () => {
    // React reports an update made during another component's render through `console.error`, so
    // the spy both silences and records it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tree = (label: string) => (
      <>
        <Total />
        <Counted label={label} />
      </>
    );
    const { rerender } = render(tree('a'));
    await act(async () => rerender(tree('b')));
    expect(screen.getByText('changes 1')).toBeInTheDocument();
    expect(errors.mock.calls.map((c) => String(c[0]))).not.toContainEqual(
      expect.stringContaining('Cannot update a component'),
    );
    errors.mockRestore();
  });
});
