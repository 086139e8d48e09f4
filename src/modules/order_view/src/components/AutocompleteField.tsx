import { type CSSProperties, useRef, useState } from 'react';
import type { AddressSuggestion } from '@/modules/core_interfaces';
import { textStyleToCss } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';
import type { OrderScreenThemeFields } from '../OrderScreenTheme';
import { BoundInput } from './BoundInput';
import type { FocusNode } from './formControllers';
import { useText } from './useText';

type Props = {
  readonly t: OrderScreenThemeFields;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly label: string;
  readonly inputStyle: CSSProperties;
  readonly edit?: (oldText: string, newText: string) => string;
  readonly options: (text: string) => Promise<readonly AddressSuggestion[]>;
  readonly display: (option: AddressSuggestion) => string;
  readonly onSelected: (option: AddressSuggestion) => void;
  readonly onTextChange?: (text: string) => void;
  readonly listLabel: string;
};

/**
 * A text field with our own list of suggestions under it. A request goes out on every change of the text; only
 * the answer to the latest request is shown. A row with an empty text takes no room and cannot be chosen.
 */
export const AutocompleteField = (p: Props) => {
  const [options, setOptions] = useState<readonly AddressSuggestion[]>([]);
  const [open, setOpen] = useState(false);
  const latest = useRef(0);
  const shownFor = useRef<string | undefined>(undefined);
  const text = useText(p.controller);

  const ask = (value: string) => {
    const request = ++latest.current;
    void p.options(value).then(
      (list) => {
        if (request !== latest.current) return;
        shownFor.current = value;
        setOptions(list);
      },
      () => {
        if (request === latest.current) setOptions([]);
      },
    );
  };

  const visible = options.filter((o) => p.display(o) !== '');
  return (
    <div style={{ position: 'relative' }}>
      <BoundInput
        controller={p.controller}
        edit={(old, typed) => {
          const next = p.edit ? p.edit(old, typed) : typed;
          if (next !== old) {
            // The text changes through the controller first, so the request reads the new text.
            queueMicrotask(() => {
              p.onTextChange?.(next);
              setOpen(true);
              ask(next);
            });
          }
          return next;
        }}
        focusNode={p.focusNode}
        label={p.label}
        caption={p.t.inputDecoration.labelStyle}
        style={p.inputStyle}
      />
      {open && visible.length > 0 && text !== '' && (
        <div
          role="listbox"
          aria-label={p.listLabel}
          // Taps on the list keep the field's focus and stay in the list.
          onMouseDown={(e) => e.preventDefault()}
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            width: '100%',
            minHeight: 30,
            maxHeight: 150,
            overflowY: 'auto',
            zIndex: 30,
            background: '#fff',
            boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
          }}
        >
          {visible.map((option, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one answer's rows in the service's order
              key={`${i}-${p.display(option)}`}
              role="option"
              aria-selected={false}
              tabIndex={-1}
              onClick={(e) => {
                e.stopPropagation();
                setOpen(false);
                p.onSelected(option);
              }}
              onKeyDown={() => {}}
              style={{
                padding: '8px 12px',
                textAlign: 'left',
                cursor: 'pointer',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                ...textStyleToCss(p.t.suggestionTextStyle),
              }}
            >
              {p.display(option)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
};
