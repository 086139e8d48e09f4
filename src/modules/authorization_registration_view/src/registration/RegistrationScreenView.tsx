import { IonButton, IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import { Gender } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import { AppBar, hideKeyboard } from '../widgets/AppBar';
import type { RegistrationScreenConfig } from './RegistrationScreenConfig';
import type { RegistrationScreenPresenter, TextFieldName } from './RegistrationScreenPresenter';
import type { RegistrationScreenTheme } from './RegistrationScreenTheme';

type Props = {
  readonly presenter: RegistrationScreenPresenter;
  readonly config: RegistrationScreenConfig;
  readonly theme: RegistrationScreenTheme | undefined;
};

const GREY = 0xffa6a6a6;

const fieldCss = (theme: RegistrationScreenTheme | undefined): CSSProperties => {
  const t = theme?.fields ?? {};
  const line = t.underline ?? { color: GREY, width: 1 };
  return {
    width: '100%',
    boxSizing: 'border-box',
    border: 0,
    borderBottom: `${line.width}px solid ${argbToCss(line.color)}`,
    padding: '17px 0',
    background: 'transparent',
    outline: 'none',
    ...textStyleToCss(t.fieldStyle),
  };
};

const TextField = ({
  presenter,
  theme,
  name,
  label,
  type = 'text',
}: Props & { name: TextFieldName; label: string; type?: string }) => {
  const text = useStream(presenter.texts[name], '');
  return (
    <input
      type={type}
      inputMode={type === 'email' ? 'email' : 'text'}
      enterKeyHint="next"
      aria-label={label}
      placeholder={label}
      value={text}
      onChange={(e) => presenter.editText(name, e.target.value)}
      style={fieldCss(theme)}
    />
  );
};

const GenderCheckboxDefault = ({
  config,
  theme,
  chosen,
  label,
  onChoose,
}: Omit<Props, 'presenter'> & { chosen: boolean; label: string; onChoose: () => void }) => {
  const t = theme?.fields ?? {};
  const border = chosen ? (t.genderChosenBorderColor ?? 0xff525665) : (t.genderBorderColor ?? GREY);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn gender choice that acts as a radio button
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      onClick={onChoose}
      style={{ display: 'flex', alignItems: 'center', border: 0, background: 'none', padding: 0 }}
    >
      <span
        style={{
          width: 18,
          height: 18,
          boxSizing: 'border-box',
          border: `1px solid ${argbToCss(border)}`,
          borderRadius: config.fields.checkBoxBorderRadius,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {chosen && <img src={config.fields.checkMarkPicture} alt="" width={10} height={10} />}
      </span>
      <span style={{ marginLeft: 13, ...textStyleToCss(t.genderStyle) }}>{label}</span>
    </button>
  );
};

/** The registration form. */
export const RegistrationScreenView = (props: Props) => {
  const { presenter, config, theme } = props;
  const c = config.fields;
  const gender = useStream(presenter.genderController, Gender.men);
  const saving = useStream(presenter.savingController, false);
  const agreed = useStream(presenter.agreementController, true);
  const [birthday, setBirthday] = useState(presenter.birthdayController.text);
  return (
    <IonPage className="registration-screen">
      <AppBar title={c.title} height={44} onBack={() => presenter.routeToBack()} />
      <IonContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard */}
        <div
          role="presentation"
          onClick={(e) => {
            if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
          }}
          style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <TextField {...props} name="firstName" label={c.firstNameLabel} />
          <TextField {...props} name="lastName" label={c.lastNameLabel} />
          <TextField {...props} name="secondName" label={c.secondNameLabel} />
          <input
            type="text"
            inputMode="numeric"
            enterKeyHint="next"
            aria-label={c.birthdayLabel}
            placeholder={c.birthdayLabel}
            value={birthday}
            onChange={(e) => setBirthday(presenter.editBirthday(e.target.value))}
            style={fieldCss(theme)}
          />
          <input
            readOnly
            disabled
            aria-label={c.phoneLabel}
            placeholder={c.phoneLabel}
            value={presenter.phoneController.text}
            style={fieldCss(theme)}
          />
          <TextField {...props} name="email" label={c.emailLabel} type="email" />
          <div role="radiogroup" aria-label="Пол" style={{ display: 'flex', gap: 32, marginTop: 34 }}>
            <GenderCheckboxDefault
              config={config}
              theme={theme}
              chosen={gender === Gender.men}
              label={c.menText}
              onChoose={() => presenter.setGender(Gender.men)}
            />
            <GenderCheckboxDefault
              config={config}
              theme={theme}
              chosen={gender === Gender.women}
              label={c.womenText}
              onChoose={() => presenter.setGender(Gender.women)}
            />
          </div>
          <div style={{ height: 60 }} />
          <IonButton expand="block" disabled={!agreed || saving} onClick={() => void presenter.saveProfileInfo()}>
            {saving ? <IonSpinner name="circular" aria-label="Сохранение" style={{ color: '#fff' }} /> : c.saveText}
          </IonButton>
          <div style={{ height: 76 }} />
        </div>
      </IonContent>
    </IonPage>
  );
};
