import { IonButton, IonContent, IonPage } from '@ionic/react';
import type { CSSProperties } from 'react';
import { argbToCss, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { IonInputOtp, IonSpinner } from '@/modules/ionic_controls';
import { AppBar, hideKeyboard } from '../widgets/AppBar';
import { PictureView } from '../widgets/PictureView';
import type { ConfirmAuthScreenConfig } from './ConfirmAuthScreenConfig';
import type { ConfirmAuthScreenTheme } from './ConfirmAuthScreenTheme';
import {
  AuthorizationStatus,
  type ConfirmPhoneScreenWithAutoSendPresenter,
} from './ConfirmPhoneScreenWithAutoSendPresenter';

type Props = {
  readonly presenter: ConfirmPhoneScreenWithAutoSendPresenter;
  readonly config: ConfirmAuthScreenConfig;
  readonly theme: ConfirmAuthScreenTheme | undefined;
};

/** The code cells: digits only, numeric keyboard, one-time-code autofill; complete codes go to the check. */
const CodePinPut = ({ presenter, config, theme }: Props) => {
  const c = config.fields;
  const t = theme?.fields ?? {};
  const code = useStream(presenter.codeController, '');
  const cell = argbToCss(t.emptyCellColor ?? 0xff525665);
  return (
    <IonInputOtp
      className="code-pin-put"
      length={c.codeLength}
      type="number"
      inputmode="numeric"
      fill="outline"
      shape="soft"
      value={code}
      aria-label="Код из SMS"
      onIonInput={(e) => {
        const value = String(e.detail.value ?? '').replace(/[^0-9]/g, '');
        if (value.length === c.codeLength) hideKeyboard();
        presenter.onCodeChange(value);
      }}
      style={
        {
          '--border-width': '0 0 1px 0',
          '--border-color': argbToCss(t.cellBorderColor ?? 0xff9e9e9e),
          '--border-radius': '0',
          '--highlight-color-focused': argbToCss(t.cursorColor ?? 0xff525665),
          '--color': cell,
          '--min-width': `${c.cellWidth}px`,
          '--height': `${c.cellHeight}px`,
          '--width': `${c.cellWidth}px`,
          columnGap: c.cellSpacing,
          ...textStyleToCss(t.codeStyle),
        } as CSSProperties
      }
    />
  );
};

/** The resend button: a countdown, then the resend text; a spinner while a check runs. */
const SmsButtonTimer = ({ presenter, config, theme }: Props) => {
  const c = config.fields;
  const t = theme?.fields ?? {};
  const status = useStream(presenter.authorizationStatusController);
  const left = useStream(presenter.timerController, c.resendSeconds);
  const busy = status === undefined || status === AuthorizationStatus.processing;
  return (
    <IonButton expand="block" disabled={left !== 0} onClick={() => presenter.resend()} className="sms-button-timer">
      {busy ? (
        <IonSpinner name="circular" aria-label="Загрузка" style={{ color: argbToCss(t.progressColor ?? 0xffffffff) }} />
      ) : (
        <span style={textStyleToCss(t.buttonStyle)}>{left > 0 ? `${c.resendTimerPrefix}${left}` : c.resendText}</span>
      )}
    </IonButton>
  );
};

/** The SMS-code page. */
export const ConfirmPhoneScreenViewWithAutoSend = (props: Props) => {
  const { presenter, config, theme } = props;
  const c = config.fields;
  const t = theme?.fields ?? {};
  const error = useStream(presenter.errorTextController);
  return (
    <IonPage className="confirm-phone-screen">
      <AppBar title={c.title} height={c.toolbarHeight} onBack={() => presenter.routeToBack()} />
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
        <div
          role="presentation"
          onClick={(e) => {
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            padding: '0 16px',
            boxSizing: 'border-box',
          }}
        >
          <PictureView picture={c.logo} />
          <div style={{ height: 16 }} />
          <input
            readOnly
            disabled
            aria-label="Телефон"
            value={presenter.phoneController.text}
            style={{
              border: 0,
              borderBottom: `1px solid ${argbToCss(0xff525665)}`,
              borderRadius: c.phoneBorderRadius,
              padding: '10px 8px',
              background: 'transparent',
              textAlign: 'center',
              ...textStyleToCss(t.phoneStyle),
            }}
          />
          <div style={{ height: 20 }} />
          <p style={{ textAlign: 'center', whiteSpace: 'pre-line', margin: 0, ...textStyleToCss(t.descriptionStyle) }}>
            {c.description}
          </p>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CodePinPut {...props} />
          </div>
          <div style={{ height: 16 }} />
          {error !== undefined && (
            <p role="alert" style={{ marginTop: 16, textAlign: 'center', ...textStyleToCss(t.errorStyle) }}>
              {error}
            </p>
          )}
          <div style={{ flex: 1 }} />
          <div style={{ height: 24 }} />
          <SmsButtonTimer {...props} />
          <div style={{ flex: 1 }} />
        </div>
      </IonContent>
    </IonPage>
  );
};
