/*
 * Scripted camera permission for tests: `request` runs the current state through a callback and
 * stores the result, which `status` then reports, while two counters record the requests and the
 * settings openings.
 */
import type { ICameraPermission, PermissionStatus } from '../CameraPermission';

/** A camera permission that answers from a script and records what was asked. */
export class FakeCameraPermission implements ICameraPermission {
  requests = 0;
  settingsOpened = 0;

  constructor(
    public current: PermissionStatus,
    private readonly onRequest: (current: PermissionStatus) => PermissionStatus = (c) => c,
    private readonly settingsOpen = true,
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests += 1;
    this.current = this.onRequest(this.current);
    return this.current;
  }

  /**
   * Opening the settings leaves `current` alone; a change made there has to come from the next
   * request's callback or a direct assignment.
   */
  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.settingsOpen;
  }
}
