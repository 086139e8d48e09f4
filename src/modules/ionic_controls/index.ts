// Ionic controls that only later screens draw. A package of its own, never imported by the first screen: a
// control re-exported by a package the showcase imports would join the first download.
export {
  IonFooter,
  IonInput,
  IonInputOtp,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonToggle,
} from './src/screenControls';
