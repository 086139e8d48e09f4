// The store's filter widgets: the banner collection's filter screen and the check box of the select screen.
export { CustomCheckBox } from './CustomCheckBox';
export { CustomFilterScreenView, FilterScreenBanner, SHOW_RESULTS_TEXT } from './FilterScreenBanner';
