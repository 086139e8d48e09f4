/*
 * Answers from public fields that a test can set at any time. Each method adds its name to `calls`
 * before answering, so the order of calls can be checked even when a position read fails.
 */
import type { ILocation } from '@/modules/core_interfaces';
import { type IDevicePosition, LocationPermission } from '@/modules/geolocation';

/** A device under a test's control; records every call. */
export class FakeDevicePosition implements IDevicePosition {
  readonly calls: string[] = [];
  serviceEnabled = true;
  permission = LocationPermission.granted;
  answerToRequest = LocationPermission.granted;
  /**
   * An `Error` here makes `getCurrentPosition` reject with it.
   */
  position: ILocation | Error = { latitude: 55.7540471, longitude: 37.620405 };

  async isLocationServiceEnabled() {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }
  async requestLocationService() {
    this.calls.push('requestLocationService');
    return this.serviceEnabled;
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    // The answer is stored, so a later `checkPermission` agrees with the request.
    this.permission = this.answerToRequest;
    return this.permission;
  }
  async getCurrentPosition() {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
