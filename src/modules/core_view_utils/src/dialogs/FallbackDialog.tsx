import { IonButton, IonModal } from '@ionic/react';
import type { CSSProperties } from 'react';
import { IonIcon } from '@/modules/ionic_controls';
import { argbToCss } from '../theme/argbToCss';
import { textStyleToCss } from '../theme/TextStyle';
import { ActionDialogTheme, type ButtonStyle, type Insets } from './ActionDialogTheme';
import type { FallbackDialogContent, ShownFallbackDialog } from './FallbackDialogHost';

const padding = (i: Insets): CSSProperties => ({
  padding: `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`,
});

const buttonCss = (style: ButtonStyle | undefined): CSSProperties | undefined => {
  if (!style) return undefined;
  const css: Record<string, string> = {};
  if (style.background !== undefined) css['--background'] = argbToCss(style.background);
  if (style.foreground !== undefined) css['--color'] = argbToCss(style.foreground);
  if (style.borderRadius !== undefined) css['--border-radius'] = `${style.borderRadius}px`;
  if (style.minHeight !== undefined) css.minHeight = `${style.minHeight}px`;
  return css as CSSProperties;
};

type Props = {
  readonly content: FallbackDialogContent;
  /** Closes the dialog without calling a callback. */
  readonly onClose: () => void;
  readonly theme?: ActionDialogTheme;
};

/** The plain dialog shown when the dialog route cannot be pushed; its look comes from `ActionDialogTheme`. */
export const FallbackDialog = ({ content, onClose, theme = ActionDialogTheme.fallback }: Props) => {
  const t = theme.fields;
  const hasMessage = content.message !== undefined;
  const closeButton = t.closeIcon ? (
    <IonButton fill="clear" className="fallback-dialog-close" aria-label="Закрыть" onClick={onClose}>
      <IonIcon
        icon={t.closeIcon.icon}
        style={{
          color: t.closeIcon.color === undefined ? undefined : argbToCss(t.closeIcon.color),
          fontSize: t.closeIcon.size,
        }}
      />
    </IonButton>
  ) : null;
  const press = (callback: (() => void) | undefined) => () => {
    callback?.();
    onClose();
  };
  const successButton = (
    <IonButton
      className="fallback-dialog-success"
      expand={t.buttonsInRow ? undefined : 'block'}
      style={buttonCss(t.successButtonStyle)}
      onClick={press(content.onSuccessTap)}
    >
      <span style={{ ...textStyleToCss(t.successLabelStyle), textAlign: 'center' }}>{content.successButtonText}</span>
    </IonButton>
  );
  const cancelButton =
    content.onCancelTap === undefined ? null : (
      <IonButton
        className="fallback-dialog-cancel"
        expand={t.buttonsInRow ? undefined : 'block'}
        style={buttonCss(t.cancelButtonStyle)}
        onClick={press(content.onCancelTap)}
      >
        <span
          style={{
            ...textStyleToCss(t.buttonsInRow ? (t.cancelLabelStyle ?? t.successLabelStyle) : t.successLabelStyle),
            textAlign: 'center',
          }}
        >
          {content.cancelButtonText ?? ''}
        </span>
      </IonButton>
    );
  const titleText = (
    <h2
      className="fallback-dialog-title"
      style={{ ...textStyleToCss(t.titleStyle), textAlign: t.titleAlignment, margin: 0, flex: 1 }}
    >
      {content.titleText}
    </h2>
  );
  return (
    <div
      className="fallback-dialog"
      role="alertdialog"
      aria-label={content.titleText}
      style={{ borderRadius: t.shapeRadius, background: 'var(--ion-background-color, #fff)' }}
    >
      {closeButton && !t.closeIconInTitleRow ? (
        <div style={{ ...padding(t.iconInset), display: 'flex', justifyContent: 'flex-end' }}>{closeButton}</div>
      ) : null}
      <div
        style={{
          paddingLeft: t.titleLeftGap,
          paddingTop: t.closeIcon ? t.titleTopGapWithCloseIcon : t.titleTopGapWithoutCloseIcon,
          paddingRight: t.titleRightGap,
          paddingBottom: hasMessage ? t.titleBottomGapWithMessage : t.titleBottomGapWithoutMessage,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {titleText}
        {t.closeIconInTitleRow && closeButton ? (
          <>
            <span style={{ minWidth: 16, maxWidth: 400, flex: '0 1 16px' }} />
            {closeButton}
          </>
        ) : null}
      </div>
      {hasMessage ? (
        <div style={t.messageInset ? padding(t.messageInset) : { paddingBottom: t.defaultMessageBottomGap }}>
          <p
            className="fallback-dialog-message"
            // A message's own line breaks stay.
            style={{
              ...textStyleToCss(t.messageStyle),
              textAlign: t.messageAlignment,
              margin: 0,
              whiteSpace: 'pre-line',
            }}
          >
            {content.message}
          </p>
        </div>
      ) : null}
      <div
        className={t.buttonsInRow ? 'fallback-dialog-actions-row' : 'fallback-dialog-actions-column'}
        style={{
          ...padding(t.actionsInset),
          display: 'flex',
          flexDirection: t.buttonsInRow ? 'row' : 'column',
          justifyContent: t.buttonsInRow ? 'flex-end' : undefined,
          gap: t.buttonGap,
        }}
      >
        {t.buttonsInRow ? (
          <>
            {cancelButton}
            {successButton}
          </>
        ) : (
          <>
            {successButton}
            {cancelButton}
          </>
        )}
      </div>
    </div>
  );
};

type ModalsProps = {
  readonly entries: readonly ShownFallbackDialog[];
  readonly shown: ShownFallbackDialog | undefined;
  readonly theme: ActionDialogTheme | undefined;
  /** The entry's modal finished closing. */
  readonly onDismissed: (entry: ShownFallbackDialog) => void;
};

/**
 * The host's dialogs, each in a modal of its own: a dialog that is closing animates out in its modal while the
 * next one opens in another, so the end of one dismissal never closes its successor.
 */
export const FallbackDialogModals = ({ entries, shown, theme, onDismissed }: ModalsProps) => (
  <>
    {entries.map((entry) => (
      <IonModal
        key={entry.id}
        isOpen={entry === shown}
        className="fallback-dialog-modal"
        onDidDismiss={() => {
          entry.close();
          onDismissed(entry);
        }}
        style={{ '--height': 'auto', '--width': 'min(90vw, 400px)' } as CSSProperties}
      >
        <FallbackDialog content={entry.content} onClose={entry.close} theme={theme} />
      </IonModal>
    ))}
  </>
);
