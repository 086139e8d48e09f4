// The app theme's extensions of the login, registration, biometric, city and rate-the-app screens.
import { AppReviewDialogTheme } from '@/modules/app_review_view';
import {
  AuthScreenFaceIDTheme,
  AuthScreenTheme,
  AuthScreenTouchIDTheme,
  ConfirmAuthScreenTheme,
  RegistrationScreenTheme,
} from '@/modules/authorization_registration_view';
import type { TextStyle } from '@/modules/core_view_utils';
import { FONT_STACK } from '@/modules/core_view_utils';
import { GeolocationTheme } from '@/modules/geolocation_view';

const FAMILY = FONT_STACK;
const BRAND = 0xff525665;
const WHITE = 0xffffffff;
const style = (fontSize: number, fontWeight: number, color = BRAND, extra: TextStyle = {}): TextStyle => ({
  fontFamily: FAMILY,
  fontSize,
  fontWeight,
  color,
  ...extra,
});

/** The phone login page. */
export const authScreenTheme = (): AuthScreenTheme =>
  new AuthScreenTheme({
    textStyle: style(14, 400),
    hintStyle: style(14, 400, 0xff7d7d7d),
    agreementStyle: style(12, 400),
    borderSide: { color: BRAND, width: 1 },
    checkBoxBorderColor: BRAND,
    iconColor: BRAND,
    textAlign: 'center',
    progressColor: WHITE,
  });

/** The registration page. */
export const registrationScreenTheme = (): RegistrationScreenTheme =>
  new RegistrationScreenTheme({
    fieldStyle: style(14, 400, BRAND, { height: 9 / 7 }),
    hintColor: 0xffa6a6a6,
    underline: { color: 0xffa6a6a6, width: 1 },
    activeBorder: { color: BRAND, width: 1 },
    genderStyle: style(14, 400),
    genderBorderColor: 0xffa6a6a6,
    genderChosenBorderColor: BRAND,
    captionStyle: style(12, 400, 0xff232323),
    fillColor: WHITE,
  });

/** The biometric pages keep their look although no page of the app links to them. */
export const authScreenFaceIDTheme = (): AuthScreenFaceIDTheme =>
  new AuthScreenFaceIDTheme({
    descriptionStyle: style(16, 400),
    useButtonStyle: style(14, 600, WHITE),
    skipButtonStyle: style(14, 600, 0xff1f1f1f),
    skipButtonShape: { color: 0xff1f1f1f, width: 1 },
    color: BRAND,
    alignment: 'center',
  });

export const authScreenTouchIDTheme = (): AuthScreenTouchIDTheme =>
  new AuthScreenTouchIDTheme({ ...authScreenFaceIDTheme().fields, descriptionStyle: style(16, 400, 0xff1f1f1f) });

/** The code page. */
export const confirmAuthScreenTheme = (): ConfirmAuthScreenTheme =>
  new ConfirmAuthScreenTheme({
    descriptionStyle: style(14, 400, 0xff1f1f1f),
    phoneStyle: style(14, 400),
    buttonStyle: style(14, 500, WHITE),
    codeStyle: style(12, 400),
    errorStyle: style(12, 400, 0xffff0000),
    borderSide: { color: BRAND, width: 1 },
    cellBorderColor: 0xff9e9e9e,
    cursorColor: BRAND,
    emptyCellColor: BRAND,
    progressColor: WHITE,
    insets: 0,
  });

/** The app-review dialogs. */
export const appReviewDialogTheme = (): AppReviewDialogTheme =>
  new AppReviewDialogTheme({
    titleStyle: style(16, 500),
    textFieldDecoration: {
      hintStyle: { fontFamily: 'SF Pro Display', fontSize: 16, fontWeight: 400, color: 0xffa5a5a5 },
      errorStyle: style(14, 400, 0xffdc1f13),
      paddingHorizontal: 18,
      paddingVertical: 13,
      underlineColor: 0xffa6a6a6,
    },
    rateButtonStyle: { label: style(14, 600, 0xff1f1f1f) },
    laterButtonStyle: { label: style(14, 600, 0xff737373) },
  });

/** The city chooser. */
export const geolocationTheme = (): GeolocationTheme =>
  new GeolocationTheme({
    textStyle: style(14, 400, 0xff595959),
    hintStyle: style(14, 400, 0xffa6a6a6),
    cityStyle: { fontSize: 16, color: 0xff000000 },
    border: 'none',
    underlineColor: WHITE,
    fillColor: 0xfff0f0f0,
    cursorColor: 0xff1f1f1f,
    backgroundColor: WHITE,
    secondaryColor: 0xff9e9e9e,
    tertiaryColor: 0xff9e9e9e,
    frameColor: 0xffdadada,
    textAlignVertical: 'bottom',
  });

/** The extensions in the app theme's order. */
export const createLoginThemes = () => [
  authScreenTheme(),
  registrationScreenTheme(),
  authScreenFaceIDTheme(),
  authScreenTouchIDTheme(),
  confirmAuthScreenTheme(),
  appReviewDialogTheme(),
  geolocationTheme(),
];
