import { type TextStyle, textStyleToCss } from '@/modules/core_view_utils';

/** Room the caption takes above the text once it has moved up. */
export const CAPTION_ROOM = 20;
/** The decoration's side padding: the caption starts where the text does. */
export const CAPTION_INSET = 12;

/**
 * A field's caption that is its hint and its label at once: inside the empty field in place of a hint, above the
 * text once the field has text or focus, so a filled field still says what it holds.
 */
export const FloatingCaption = ({
  text,
  raised,
  style,
  left,
}: {
  readonly text: string;
  readonly raised: boolean;
  readonly style: TextStyle;
  readonly left: number;
}) => (
  <span
    aria-hidden="true"
    className="order-field-caption"
    data-raised={raised}
    style={{
      position: 'absolute',
      left,
      right: left,
      top: raised ? 4 : '50%',
      transform: raised ? 'none' : 'translateY(-50%)',
      transition: 'top 150ms ease, transform 150ms ease',
      pointerEvents: 'none',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      ...textStyleToCss(style),
    }}
  >
    {text}
  </span>
);
