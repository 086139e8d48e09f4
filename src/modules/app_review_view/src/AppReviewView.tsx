import { IonButton } from '@ionic/react';
import { close } from 'ionicons/icons';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { argbToCss, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { IonIcon } from '@/modules/ionic_controls';
import { type AppReviewConfig, defaultRatingWidget } from './AppReviewConfig';
import type { AppReviewDialogTheme, DialogButtonStyle, FieldDecoration } from './AppReviewDialogTheme';
import { type AppReviewPresenter, SelectedAlert } from './AppReviewPresenter';

type Props = {
  readonly presenter: AppReviewPresenter;
  readonly config: AppReviewConfig;
  readonly theme: AppReviewDialogTheme | undefined;
  readonly onClose: () => void;
};

const buttonCss = (style: DialogButtonStyle | undefined) => ({
  '--background': style?.background === undefined ? 'transparent' : argbToCss(style.background),
  '--box-shadow': 'none',
  ...textStyleToCss(style?.label),
});

/** The common frame of the three faces. */
const AppReviewAlertDialog = ({
  title,
  theme,
  onClose,
  children,
  actions,
}: {
  readonly title: string;
  readonly theme: AppReviewDialogTheme | undefined;
  readonly onClose: () => void;
  readonly children?: ReactNode;
  readonly actions: ReactNode;
}) => (
  <div
    className="app-review-dialog"
    role="dialog"
    aria-label={title}
    style={{ borderRadius: 16, background: '#fff', position: 'relative' }}
  >
    <IonButton fill="clear" aria-label="Закрыть" onClick={onClose} style={{ position: 'absolute', top: 0, right: 0 }}>
      <IonIcon slot="icon-only" icon={close} />
    </IonButton>
    <h2
      style={{
        margin: 0,
        padding: '40px 16px 0',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...textStyleToCss(theme?.fields.titleStyle),
      }}
    >
      {title}
    </h2>
    {children && <div style={{ padding: 16 }}>{children}</div>}
    <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 16px 16px' }}>{actions}</div>
  </div>
);

/** Cuts a text to `max` characters as the shopper sees them (an emoji is one, not two UTF-16 units). */
export const limitCharacters = (text: string, max: number): string => {
  const characters = [...text];
  return characters.length > max ? characters.slice(0, max).join('') : text;
};

const FeedbackTextField = ({
  hint,
  value,
  error,
  maxLines,
  maxLength,
  decoration,
  onChange,
}: {
  readonly hint: string;
  readonly value: string;
  readonly error: string | undefined;
  readonly maxLines: number;
  readonly maxLength: number;
  readonly decoration: FieldDecoration | undefined;
  readonly onChange: (text: string) => void;
}) => {
  const field = useRef<HTMLTextAreaElement>(null);
  // The field grows with its text up to `maxLines` lines, then scrolls: a multi-line answer stays readable.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [value]);
  return (
    <label style={{ display: 'block' }}>
      <textarea
        ref={field}
        aria-label={hint}
        placeholder={hint}
        value={value}
        rows={1}
        aria-invalid={error !== undefined}
        // One character past the limit gets through, so that the limit's message shows.
        onChange={(e) => onChange(limitCharacters(e.target.value, maxLength + 1))}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          lineHeight: 1.4,
          maxHeight: `calc(${maxLines * 1.4}em + ${2 * (decoration?.paddingVertical ?? 13)}px)`,
          overflowY: 'auto',
          border: 0,
          borderBottom: `1px solid ${argbToCss(error ? 0xffdc1f13 : (decoration?.underlineColor ?? 0xffa6a6a6))}`,
          padding: `${decoration?.paddingVertical ?? 13}px ${decoration?.paddingHorizontal ?? 18}px`,
          outline: 'none',
          font: 'inherit',
          fontSize: 16,
        }}
      />
      {error && (
        <span role="alert" style={{ display: 'block', marginTop: 8, ...textStyleToCss(decoration?.errorStyle) }}>
          {error}
        </span>
      )}
    </label>
  );
};

/** The first face: the stars and the two buttons. */
export const AppReviewRatingDialog = ({ presenter, config, theme, onClose }: Props) => {
  const rating = useStream(presenter.ratingNotifier, 0);
  const t = theme?.fields;
  const stars = config.rating.ratingWidget ?? defaultRatingWidget;
  return (
    <AppReviewAlertDialog
      title={config.rating.title}
      theme={theme}
      onClose={onClose}
      actions={
        <>
          <IonButton fill="clear" onClick={onClose} style={buttonCss(t?.laterButtonStyle)}>
            {config.rating.laterText}
          </IonButton>
          <IonButton
            fill="clear"
            onClick={() => presenter.onTapRatingDialogSubmit()}
            style={buttonCss(t?.rateButtonStyle)}
          >
            {config.rating.rateText}
          </IonButton>
        </>
      }
    >
      <div role="radiogroup" aria-label="Оценка" style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
        {[1, 2, 3, 4, 5].map((n) => (
          // biome-ignore lint/a11y/useSemanticElements: drawn stars that act as one radio group
          <button
            key={n}
            type="button"
            role="radio"
            aria-checked={Math.floor(rating) === n}
            aria-label={`${n} из 5`}
            onClick={() => presenter.onRatingUpdate(n)}
            style={{ border: 0, background: 'none', padding: 0, width: 24, height: 24 }}
          >
            <img src={n <= rating ? stars.full : stars.empty} alt="" width={24} height={24} />
          </button>
        ))}
      </div>
    </AppReviewAlertDialog>
  );
};

/** The second face, after a low rating: what was good and what was not. */
export const AppReviewFeedbackDialog = ({ presenter, config, theme, onClose }: Props) => {
  const pros = useStream(presenter.prosController, '');
  const cons = useStream(presenter.consController, '');
  const prosError = useStream(presenter.prosErrorNotifier);
  const consError = useStream(presenter.consErrorNotifier);
  const t = theme?.fields;
  const f = config.feedback;
  return (
    <AppReviewAlertDialog
      title={f.title}
      theme={theme}
      onClose={onClose}
      actions={
        <IonButton
          expand="block"
          style={{ flex: 1 }}
          disabled={prosError !== undefined || consError !== undefined}
          onClick={() => presenter.submitReview()}
        >
          {f.sendText}
        </IonButton>
      }
    >
      <div style={{ maxHeight: '50vh', overflowY: 'auto' }}>
        <FeedbackTextField
          hint={f.prosHint}
          value={pros}
          error={prosError}
          maxLines={f.maxLines}
          maxLength={f.maxLength}
          decoration={t?.textFieldDecoration}
          onChange={(text) => presenter.prosController.next(text)}
        />
        <div style={{ height: 16 }} />
        <FeedbackTextField
          hint={f.consHint}
          value={cons}
          error={consError}
          maxLines={f.maxLines}
          maxLength={f.maxLength}
          decoration={t?.textFieldDecoration}
          onChange={(text) => presenter.consController.next(text)}
        />
      </div>
    </AppReviewAlertDialog>
  );
};

/** The last face: the thanks and one button that closes the dialog. */
export const AppReviewThankYouDialog = ({ config, theme, onClose }: Props) => (
  <AppReviewAlertDialog
    title={config.thankYou.title}
    theme={theme}
    onClose={onClose}
    actions={
      <IonButton expand="block" style={{ flex: 1 }} onClick={onClose}>
        {config.thankYou.buttonText}
      </IonButton>
    }
  />
);

// The face of each step of the dialog.
const showRating = (props: Props) => <AppReviewRatingDialog {...props} />;
const showFeedback = (props: Props) => <AppReviewFeedbackDialog {...props} />;
const showThenkYou = (props: Props) => <AppReviewThankYouDialog {...props} />;

/** The dialog: the face the presenter selected. */
export const AppReviewView = (props: Props) => {
  const face = useStream(props.presenter.selectedAlertNotifier, SelectedAlert.rating);
  if (face === SelectedAlert.rating) return showRating(props);
  if (face === SelectedAlert.feedback) return showFeedback(props);
  return showThenkYou(props);
};
