import { type CSSProperties, type HTMLInputTypeAttribute, useState } from 'react';
import type { MaskedTextController, TextStyle } from '@/modules/core_view_utils';
import type { TextController } from '@/modules/uikit';
import { CAPTION_INSET, CAPTION_ROOM, FloatingCaption } from './FloatingCaption';
import type { FieldKey, FocusNode } from './formControllers';
import { useText } from './useText';

type Props = {
  readonly controller: TextController | MaskedTextController;
  /** The text the field takes for an edit of the shopper; the controller's text afterwards is what shows. */
  readonly edit?: (oldText: string, newText: string) => string;
  readonly focusNode?: FocusNode;
  readonly fieldKey?: FieldKey;
  readonly label: string;
  /** When given, `label` is drawn in this style as the field's caption, kept above the text once filled. */
  readonly caption?: TextStyle;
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
  caption,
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
  const [focused, setFocused] = useState(false);
  const input = (
    <input
      ref={(el) => {
        focusNode?.attach(el);
        fieldKey?.attach(el);
      }}
      className={className}
      type={type}
      aria-label={label}
      placeholder={caption ? undefined : (placeholder ?? label)}
      value={text}
      readOnly={readOnly}
      inputMode={inputMode}
      enterKeyHint={enterKeyHint}
      autoComplete={autoComplete}
      onFocus={() => {
        setFocused(true);
        focusNode?.report(true);
      }}
      onBlur={() => {
        setFocused(false);
        focusNode?.report(false);
      }}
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
      style={caption ? { ...style, paddingTop: CAPTION_ROOM, paddingBottom: 4 } : style}
    />
  );
  if (!caption) return input;
  return (
    <div style={{ position: 'relative' }}>
      {input}
      <FloatingCaption text={label} raised={focused || text !== ''} style={caption} left={CAPTION_INSET} />
    </div>
  );
};
