export { AddressSuggestion, SuggestionData } from './SuggestionData';
