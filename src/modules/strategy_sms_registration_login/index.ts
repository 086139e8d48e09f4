// Login and registration with a one-time SMS code: strategies, repositories and their REST services.

export {
  type ISmsLoginRepository,
  ISmsLoginRepositoryToken,
  type ISmsRegistrationRepository,
  ISmsRegistrationRepositoryToken,
  SMS_CODE_LENGTH,
  SmsLoginRepository,
  SmsRegistrationRepository,
} from './src/SmsRepositories';
export { PART1_PATH, PART2_PATH, SmsLoginService, SmsRegistrationService } from './src/SmsServices';
export {
  SmsLoginStrategy,
  SmsLoginStrategyToken,
  SmsRegistrationStrategy,
  SmsRegistrationStrategyToken,
} from './src/SmsStrategies';
export { StatusRequestSms } from './src/StatusRequestSms';
