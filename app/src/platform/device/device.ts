export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The device model, for example "Pixel 7"; in a browser the best the user agent tells. */
  model: string;
  platform: DevicePlatform;
  /** The operating system's version text, for example "14". */
  osVersion: string;
}

export interface DevicePort {
  info(): Promise<DeviceInfo>;
}
