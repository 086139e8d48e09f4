import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IProfileToken } from '@/modules/core_interfaces';
import {
  argbToCss,
  textStyleToCss,
  useGetIt,
  useMaybeConfig,
  useMaybeThemeExtension,
  usePresenter,
} from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { EdgeInsets } from '../auth_phone/AuthScreenConfig';
import { ILocalAuthToken } from '../ports';
import { AppBar } from '../widgets/AppBar';
import {
  type AuthBiometricScreenConfigFields,
  AuthFaceIDScreenConfig,
  AuthTouchIDScreenConfig,
} from './AuthBiometricScreenConfig';
import {
  type AuthBiometricScreenPresenter,
  AuthFaceIDScreenPresenter,
  AuthTouchIDScreenPresenter,
} from './AuthBiometricScreenPresenter';
import { type AuthBiometricThemeFields, AuthScreenFaceIDTheme, AuthScreenTouchIDTheme } from './AuthBiometricTheme';

const pad = (i: EdgeInsets) => ({
  paddingTop: i.top,
  paddingRight: i.right,
  paddingBottom: i.bottom,
  paddingLeft: i.left,
});

const AuthBiometricView = ({
  presenter,
  config: c,
  theme: t,
}: {
  readonly presenter: AuthBiometricScreenPresenter;
  readonly config: AuthBiometricScreenConfigFields;
  readonly theme: AuthBiometricThemeFields;
}) => {
  const shape = t.skipButtonShape ?? { color: 0xff1f1f1f, width: 1 };
  return (
    <IonPage className="auth-biometric-screen">
      <AppBar title={c.title} onBack={() => presenter.skip()} />
      <IonContent>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            padding: '0 16px',
            boxSizing: 'border-box',
          }}
        >
          {c.showLogo && (
            <div style={{ display: 'flex', justifyContent: 'center', ...pad(c.logoPadding) }}>
              <img src={c.logo} alt="" width={c.logoWidth} />
            </div>
          )}
          <div style={pad(c.logoBottomPadding)} />
          {c.showDescription && (
            <p
              style={{
                margin: 0,
                textAlign: t.alignment ?? 'center',
                ...pad(c.descriptionPadding),
                ...textStyleToCss(t.descriptionStyle),
              }}
            >
              {c.description}
            </p>
          )}
          <div style={{ flex: 1 }} />
          <IonButton expand="block" onClick={() => void presenter.authorize()}>
            <span style={textStyleToCss(t.useButtonStyle)}>{c.useButtonText}</span>
          </IonButton>
          {c.showSkip && (
            <IonButton
              expand="block"
              fill="outline"
              onClick={() => presenter.skip()}
              style={{
                marginTop: 8,
                marginBottom: 16,
                '--border-color': argbToCss(shape.color),
                '--border-width': `${shape.width}px`,
                '--color': argbToCss(shape.color),
              }}
            >
              <span style={textStyleToCss(t.skipButtonStyle)}>{c.skipButtonText}</span>
            </IonButton>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
};

/** Route page of "authFaceIdScreen". */
export const AuthFaceIDScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = (useMaybeConfig(AuthFaceIDScreenConfig) ?? new AuthFaceIDScreenConfig()).fields;
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new AuthFaceIDScreenPresenter(
        getIt.getNullAble(IProfileToken),
        router,
        getIt.getNullAble(ILocalAuthToken),
        config,
      ),
  );
  const theme = useMaybeThemeExtension(AuthScreenFaceIDTheme)?.fields ?? {};
  return <AuthBiometricView presenter={presenter} config={config} theme={theme} />;
};

/** Route page of "authTouchIdScreen". */
export const AuthTouchIDScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = (useMaybeConfig(AuthTouchIDScreenConfig) ?? new AuthTouchIDScreenConfig()).fields;
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new AuthTouchIDScreenPresenter(
        getIt.getNullAble(IProfileToken),
        router,
        getIt.getNullAble(ILocalAuthToken),
        config,
      ),
  );
  const theme = useMaybeThemeExtension(AuthScreenTouchIDTheme)?.fields ?? {};
  return <AuthBiometricView presenter={presenter} config={config} theme={theme} />;
};
