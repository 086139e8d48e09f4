/** A permission's state; "denied" may still be asked, "permanentlyDenied" only changes in the system settings. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface ICameraPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the shopper; answers the resulting state. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; answers whether it opened. */
  openAppSettings(): Promise<boolean>;
}

const fromBrowserState = (state: PermissionState): PermissionStatus => {
  if (state === 'granted') return 'granted';
  // A browser that was told no does not ask again: only its site settings can change that.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
};

/** The browser's camera permission (also the Android web view's, which forwards it to the system). */
export class WebCameraPermission implements ICameraPermission {
  constructor(private readonly nav: Navigator = navigator) {}

  async status(): Promise<PermissionStatus> {
    try {
      const result = await this.nav.permissions.query({ name: 'camera' as PermissionName });
      return fromBrowserState(result.state);
    } catch {
      return 'denied';
    }
  }

  async request(): Promise<PermissionStatus> {
    if (!this.nav.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await this.nav.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      const after = await this.status();
      return after === 'granted' ? 'denied' : after;
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
