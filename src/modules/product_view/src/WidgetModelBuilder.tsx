import { type Context, type ReactNode, useContext } from 'react';
import type { Observable } from 'rxjs';
import { useStream } from '@/modules/core_view_utils';

type Props<P, T> = {
  /** Where the presenter is provided. */
  readonly of: Context<P | undefined>;
  /** The presenter's value the view follows. */
  readonly selector: (presenter: P) => Observable<T>;
  readonly builder: (value: T | undefined, child: ReactNode) => ReactNode;
  /** A part that does not depend on the value, handed to every build. */
  readonly child?: ReactNode;
};

/** Builds again, with the value the selector picks from the presenter above, on every change of that value. */
export const WidgetModelBuilder = <P, T>({ of, selector, builder, child }: Props<P, T>) => {
  const presenter = useContext(of);
  if (presenter === undefined) throw new Error('[WidgetModelBuilder]: no presenter above this view');
  const value = useStream(selector(presenter));
  return <>{builder(value, child)}</>;
};

/** The form without a fixed part: the builder takes the value alone. */
WidgetModelBuilder.only = <P, T>(
  props: Omit<Props<P, T>, 'child' | 'builder'> & {
    readonly builder: (value: T | undefined) => ReactNode;
  },
) => <WidgetModelBuilder {...props} builder={(value) => props.builder(value)} />;
