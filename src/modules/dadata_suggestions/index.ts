// The address-suggestion service client (suggestions and reverse geocoding) and its never-failing facade.
export {
  DadataClient,
  type DadataSettings,
  DadataSuggestions,
  decodeAnswerText,
  GEOLOCATE_PATH,
  SUGGEST_PATH,
} from './src/DadataClient';
export {
  AddressResponse,
  type AddressSuggestionConstraint,
  AddressSuggestionRequest,
  type LevelBoundry,
  LevelBoundryValue,
  RevgeocodeSuggestionRequest,
  SUGGESTION_DATA_KEYS,
  suggestionDataToJson,
} from './src/records';
