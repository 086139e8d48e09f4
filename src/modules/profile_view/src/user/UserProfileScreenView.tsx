import { IonContent, IonPage } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import { Gender } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { IonIcon } from '@/modules/ionic_controls';
import { BackAppBar, RaisedButton } from '@/modules/uikit';
import type { EditableField, UserField, UserProfileScreenPresenter } from './UserProfileScreenPresenter';
import { UserTheme } from './UserTheme';

type FieldProps = {
  readonly presenter: UserProfileScreenPresenter;
  readonly field: UserField;
  readonly placeholder: string;
  readonly theme: UserTheme | undefined;
  readonly inputMode?: 'text' | 'numeric' | 'email' | 'tel';
  readonly enterKeyHint?: 'next' | 'done';
};

const hideKeyboard = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The grey close icon that empties its field. */
export const ClearSuffix = ({ label, onClear }: { readonly label: string; readonly onClear: () => void }) => (
  <button
    type="button"
    aria-label={label}
    onClick={onClear}
    style={{ border: 0, background: 'transparent', padding: 0, lineHeight: 0 }}
  >
    <IonIcon icon={close} style={{ color: '#a6a6a6', fontSize: 16 }} />
  </button>
);

const TextFieldWidget = ({ presenter, field, placeholder, theme, inputMode = 'text', enterKeyHint }: FieldProps) => {
  const text = useStream(presenter.texts[field], '');
  const emailError = useStream(presenter.errorEmailController, false);
  const t = theme?.fields;
  const editable = field !== 'phone';
  const error = field === 'email' && emailError;
  const line = (error ? t?.errorBorder : t?.border) ?? {
    color: error ? 0xffff5050 : 0xffa6a6a6,
    width: 1,
    topRadius: 4,
  };
  const suffix = () => {
    if (!editable) return null;
    if (field === 'email' && !error) {
      return <IonIcon icon={checkmark} aria-label="E-mail верный" style={{ color: '#a6a6a6', fontSize: 16 }} />;
    }
    return <ClearSuffix label={`Очистить: ${placeholder}`} onClear={() => presenter.clear(field as EditableField)} />;
  };
  return (
    <div className="user-field" data-field={field}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 8,
          padding: 12,
          borderBottom: `${line.width}px solid ${argbToCss(line.color)}`,
          borderRadius: `${line.topRadius}px ${line.topRadius}px 0 0`,
        }}
      >
        <input
          aria-label={placeholder}
          placeholder={placeholder}
          value={text}
          disabled={!editable}
          readOnly={!editable}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoCorrect={field === 'email' ? 'off' : 'on'}
          autoComplete="off"
          onFocus={() => editable && presenter.focus()}
          onChange={(e) => {
            if (editable) e.currentTarget.value = presenter.edit(field as EditableField, e.currentTarget.value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            padding: 0,
            ...textStyleToCss(t?.inputTextStyle),
          }}
        />
        {suffix()}
      </div>
      {error && (
        <div
          role="alert"
          style={{ marginTop: 4, ...textStyleToCss(t?.errorTextStyle ?? { fontSize: 12, color: 0xffff5050 }) }}
        >
          Недопустимый адрес электронной почты
        </div>
      )}
    </div>
  );
};

const GenderCheckboxDefault = ({
  presenter,
  gender,
  theme,
}: {
  readonly presenter: UserProfileScreenPresenter;
  readonly gender: Gender;
  readonly theme: UserTheme | undefined;
}) => {
  const chosen = useStream(presenter.genderController) === gender;
  const c = presenter.config.fields;
  const colour = argbToCss(theme?.fields.genderColor ?? 0xff525665);
  return (
    <div className="user-gender" data-chosen={chosen} style={{ display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          width: 16,
          height: 16,
          boxSizing: 'border-box',
          border: `1px solid ${colour}`,
          borderRadius: c.genderMarkShape === 'circle' ? '50%' : 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {chosen && c.checkMarkPicture && <img src={c.checkMarkPicture} alt="" width={10} height={10} />}
      </span>
      <span style={{ marginLeft: 13, ...textStyleToCss(theme?.fields.genderLabelStyle) }}>
        {gender === Gender.men ? c.menText : c.womenText}
      </span>
    </div>
  );
};

export const UserProfileScreenView = ({ presenter }: { readonly presenter: UserProfileScreenPresenter }) => {
  const theme = useMaybeThemeExtension(UserTheme);
  const changed = useStream(presenter.hasChanges, false);
  const saving = useStream(presenter.saving, false);
  const c = presenter.config.fields;
  const t = theme?.fields;
  const field = (f: UserField, placeholder: string, extra: Partial<FieldProps> = {}) => (
    <TextFieldWidget presenter={presenter} field={f} placeholder={placeholder} theme={theme} {...extra} />
  );
  return (
    <IonPage className="user-profile-screen">
      <BackAppBar title={c.title} onBack={() => presenter.routeToBack()} height={54} iconSize={16} />
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside a control only closes the keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to close here */}
        <div
          onClick={(e) => {
            if (e.target === e.currentTarget) hideKeyboard();
          }}
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: '0 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {field('firstName', c.firstNamePlaceholder, { enterKeyHint: 'next' })}
          {field('lastName', c.lastNamePlaceholder, { enterKeyHint: 'next' })}
          {field('secondName', c.secondNamePlaceholder, { enterKeyHint: 'next' })}
          {field('birthday', c.birthdayPlaceholder, { inputMode: 'numeric', enterKeyHint: 'done' })}
          {field('phone', c.phonePlaceholder, { inputMode: 'tel' })}
          {field('email', c.emailPlaceholder, { inputMode: 'email', enterKeyHint: 'done' })}
          <div style={{ display: 'flex', gap: 16, marginTop: 32 }}>
            <GenderCheckboxDefault presenter={presenter} gender={Gender.men} theme={theme} />
            <GenderCheckboxDefault presenter={presenter} gender={Gender.women} theme={theme} />
          </div>
          <p style={{ margin: '16px 0 0', ...textStyleToCss(t?.agreementTextStyle) }}>
            {c.agreementText}
            <button
              type="button"
              className="user-agreement-link"
              onClick={() => void presenter.openUserAgreement()}
              style={{
                border: 0,
                padding: 0,
                background: 'transparent',
                textDecoration: 'underline',
                font: 'inherit',
                color: 'inherit',
                textAlign: 'left',
              }}
            >
              {c.agreementLinkText}
            </button>
          </p>
          <div style={{ flex: 1 }} />
          <RaisedButton
            className="user-save"
            disabled={!changed || saving}
            onClick={() => {
              hideKeyboard();
              void presenter.saveProfileInfo();
            }}
            textStyle={t?.buttonTextStyle}
          >
            {c.saveButtonText}
          </RaisedButton>
          <div style={{ height: 25 }} />
        </div>
      </IonContent>
    </IonPage>
  );
};
