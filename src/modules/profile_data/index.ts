// The profile's REST service and repository over the store back end.
export {
  mapFailures,
  type ProfilePreferences,
  ProfileRepository,
  USER_DATA_KEY,
} from './src/ProfileRepository';
export {
  CHANGE_PHONE_PATH,
  FREE_TOKEN_PATH,
  ProfileService,
  ProfileServiceToken,
  USER_PATH,
} from './src/ProfileService';
export { UUID_KEY } from './src/uuidKey';
