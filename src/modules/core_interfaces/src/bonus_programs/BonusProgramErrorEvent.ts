import { ErrorEvent } from '../event_system';

/** Failure of loading the loyalty card ("Load bonuses info exception"). */
export class BonusProgramErrorEvent extends ErrorEvent {}
