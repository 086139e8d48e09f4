import { render } from '@testing-library/react';
import { createContext, StrictMode, useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { useWidgetModel } from './useWidgetModel';
import { WidgetModel } from './WidgetModel';

type Props = { readonly label: string };
type Deps = { readonly theme: string };
const ThemeName = createContext('light');

class LoggingModel extends WidgetModel<Props, Deps> {
  static created: LoggingModel[] = [];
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
  const model = useWidgetModel(props, { theme: useContext(ThemeName) }, () => new LoggingModel());
  model.log.push(`build:${props.label}`);
  return <span>{props.label}</span>;
};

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
    expect(model.log.indexOf('deps:light')).toBeLessThan(model.log.indexOf('build:a'));
    expect([model.element, model.widget]).toEqual([undefined, undefined]);
  });
});
