import type { CSSProperties, HTMLInputTypeAttribute } from 'react';
import type { MaskedTextController } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';
import type { FieldKey, FocusNode } from './formControllers';
import { useText } from './useText';

type Props = {
  readonly controller: TextController | MaskedTextController;
  /** The text the field takes for an edit of the shopper; the controller's text afterwards is what shows. */
  readonly edit?: (oldText: string, newText: string) => string;
  readonly focusNode?: FocusNode;
  readonly fieldKey?: FieldKey;
  readonly label: string;
  readonly placeholder?: string;
  readonly style: CSSProperties;
  readonly type?: HTMLInputTypeAttribute;
  readonly inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  readonly enterKeyHint?: 'next' | 'done';
  readonly readOnly?: boolean;
  readonly onSubmit?: () => void;
  readonly autoComplete?: string;
  readonly className?: string;
};

/** One single-line input over a controller: every edit goes through `edit`, a refused edit leaves the field. */
export const BoundInput = ({
  controller,
  edit,
  focusNode,
  fieldKey,
  label,
  placeholder,
  style,
  type = 'text',
  inputMode,
  enterKeyHint,
  readOnly,
  onSubmit,
  autoComplete = 'off',
  className,
}: Props) => {
  const text = useText(controller);
  return (
    <input
      ref={(el) => {
        focusNode?.attach(el);
        fieldKey?.attach(el);
      }}
      className={className}
      type={type}
      aria-label={label}
      placeholder={placeholder ?? label}
      value={text}
      readOnly={readOnly}
      inputMode={inputMode}
      enterKeyHint={enterKeyHint}
      autoComplete={autoComplete}
      onFocus={() => focusNode?.report(true)}
      onBlur={() => focusNode?.report(false)}
      onChange={(e) => {
        if (readOnly) return;
        const next = edit ? edit(controller.text, e.currentTarget.value) : e.currentTarget.value;
        // A masked controller takes the edit itself inside `edit`.
        if (!('mask' in controller)) controller.text = next;
        // A refused or reshaped edit: the field shows the controller's text, not what was typed.
        if (e.currentTarget.value !== controller.text) e.currentTarget.value = controller.text;
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && onSubmit) {
          e.preventDefault();
          onSubmit();
        }
      }}
      style={style}
    />
  );
};
