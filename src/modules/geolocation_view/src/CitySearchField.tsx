import { useIonViewDidEnter } from '@ionic/react';
import { type CSSProperties, useEffect, useRef } from 'react';

type Props = {
  readonly hint: string;
  readonly style: CSSProperties;
  readonly onChange: (text: string) => void;
  readonly onSubmit: (text: string) => void;
};

/**
 * The search field of the city screens. It takes the focus on opening; every change of its text or cursor is
 * a search, and placing the cursor in the empty field already counts.
 */
export const CitySearchField = ({ hint, style, onChange, onSubmit }: Props) => {
  const input = useRef<HTMLInputElement>(null);
  const last = useRef<{ text: string; caret: number | null } | undefined>(undefined);
  const report = (el: HTMLInputElement) => {
    const now = { text: el.value, caret: el.selectionStart };
    if (last.current && last.current.text === now.text && last.current.caret === now.caret) return;
    last.current = now;
    onChange(now.text);
  };
  // Every opening starts empty and focused, also when the page is shown again or focus was lost in its entrance.
  const open = () => {
    const el = input.current;
    if (!el) return;
    el.value = '';
    last.current = undefined;
    el.focus({ preventScroll: true });
    report(el);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the focus and the first search happen on opening
  useEffect(open, []);
  useIonViewDidEnter(() => {
    if (input.current && document.activeElement !== input.current) open();
  });
  return (
    <input
      ref={input}
      type="search"
      enterKeyHint="search"
      aria-label={hint}
      placeholder={hint}
      onChange={(e) => report(e.currentTarget)}
      onSelect={(e) => report(e.currentTarget)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onSubmit(e.currentTarget.value);
      }}
      style={style}
    />
  );
};
