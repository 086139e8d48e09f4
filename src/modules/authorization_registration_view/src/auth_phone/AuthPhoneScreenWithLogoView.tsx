import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { argbToCss, mergeTextStyle, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import { AppBar, hideKeyboard } from '../widgets/AppBar';
import { PictureView } from '../widgets/PictureView';
import { RegistrationField } from '../widgets/RegistrationField';
import { type AuthPhoneScreenPresenter, SmsRequestStatus } from './AuthPhoneScreenPresenter';
import type { AuthScreenConfig, EdgeInsets } from './AuthScreenConfig';
import type { AuthScreenTheme } from './AuthScreenTheme';

const pad = (i: EdgeInsets) => ({
  paddingTop: i.top,
  paddingRight: i.right,
  paddingBottom: i.bottom,
  paddingLeft: i.left,
});

type Props = {
  readonly presenter: AuthPhoneScreenPresenter;
  readonly config: AuthScreenConfig;
  readonly theme: AuthScreenTheme | undefined;
  readonly onBack: () => void;
};

/** The phone-login page: logo, phone field, description, agreement row and the request button. */
export const AuthPhoneScreenWithLogoView = ({ presenter, config, theme, onBack }: Props) => {
  const c = config.fields;
  const t = theme?.fields ?? {};
  const [text, setText] = useState(presenter.phoneController.text);
  const valid = useStream(presenter.phoneValidController, false);
  const agreed = useStream(presenter.agreementController, true);
  const status = useStream(presenter.smsRequestStatusController);
  const Mark = c.checkBox;
  const line = t.borderSide ?? { color: 0xff525665, width: 1 };
  const boxColor = argbToCss(t.checkBoxBorderColor ?? 0xff525665);
  const busy = status === undefined || status === SmsRequestStatus.processing;

  return (
    <IonPage className="auth-phone-screen">
      <AppBar title={c.title} onBack={onBack} />
      <IonContent>
        {/* A tap outside the field closes the keyboard. */}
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
            boxSizing: 'border-box',
            ...pad(c.screenPadding),
          }}
        >
          {c.showLogo && <PictureView picture={c.logo} />}
          <div style={{ height: 16 }} />
          <RegistrationField
            autoFocus
            type="tel"
            label="Телефон"
            hint={c.phoneHint}
            value={text}
            onChange={(value) => setText(presenter.onPhoneInput(value))}
            className="auth-phone-field"
            line={line}
            textAlign={t.textAlign ?? 'center'}
            textStyle={t.textStyle}
          />
          <p
            style={{
              textAlign: 'center',
              whiteSpace: 'pre-line',
              margin: 0,
              ...pad(c.descriptionPadding),
              ...textStyleToCss(t.textStyle),
            }}
          >
            {c.description}
          </p>
          <div style={{ flex: 2 }} />
          {c.showAgreement && (
            <div style={{ display: 'flex', alignItems: 'center', ...pad(c.agreementPadding) }}>
              {/* biome-ignore lint/a11y/useSemanticElements: a drawn check box in the store's look */}
              <button
                type="button"
                role="checkbox"
                aria-checked={agreed}
                aria-label="Согласие с правилами"
                onClick={() => presenter.changeAgreementWithPolicyState()}
                style={{
                  flex: 'none',
                  width: c.checkBoxWidth,
                  height: c.checkBoxHeight,
                  padding: c.checkBoxPadding,
                  margin: '8px 0',
                  boxSizing: 'content-box',
                  border: `1.5px solid ${boxColor}`,
                  borderRadius: 6,
                  background: 'transparent',
                }}
              >
                {agreed && <Mark />}
              </button>
              <span style={{ marginLeft: 13, ...textStyleToCss(t.agreementStyle) }}>
                {c.agreementText}
                <button
                  type="button"
                  className="auth-agreement-link"
                  onClick={() => presenter.openUserAgreement()}
                  style={{
                    padding: 0,
                    border: 0,
                    background: 'none',
                    textAlign: 'left',
                    ...textStyleToCss(mergeTextStyle(t.agreementStyle, { decoration: 'underline' })),
                  }}
                >
                  {c.agreementLinkText}
                </button>
              </span>
            </div>
          )}
          <IonButton
            expand="block"
            disabled={!(valid && agreed)}
            onClick={() => {
              hideKeyboard();
              void presenter.loginByPhone();
            }}
          >
            {busy ? (
              <IonSpinner
                name="circular"
                aria-label="Загрузка"
                style={{ color: argbToCss(t.progressColor ?? 0xffffffff) }}
              />
            ) : (
              c.buttonText
            )}
          </IonButton>
          <div style={{ flex: 1 }} />
        </div>
      </IonContent>
    </IonPage>
  );
};
