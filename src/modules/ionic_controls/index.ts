// Ionic controls that only later screens draw. A package of its own, never imported by the first screen: a
// control re-exported by a package the showcase imports would join the first download.
export {
  IonButtons,
  IonFooter,
  IonIcon,
  IonInput,
  IonInputOtp,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonSpinner,
  IonToggle,
} from './src/screenControls';
