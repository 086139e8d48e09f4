/**
 * The process-wide device identifiers the tracker's server order needs. Each `config*` step fills its value when it
 * arrives; reading `uuid` before the install id is known throws.
 */
export interface DeviceIdentifiers {
  readonly uuid: string;
  readonly advertisingId?: string;
  readonly instanceId?: string;
  readonly androidId?: string;
  configAdsToken(): Promise<void>;
  configInstanceId(): Promise<void>;
  configAndroidId(): Promise<void>;
  configIosIdfv(): Promise<void>;
}
