/*
 * Asks Capacitor's device plugin and passes on just the three fields that the port declares.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePort } from './device';

export class CapacitorDevice implements DevicePort {
  async info(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return { model: info.model, platform: info.platform, osVersion: info.osVersion };
  }
}
