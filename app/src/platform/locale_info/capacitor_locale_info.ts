/*
 * Reads the language tag from the device through Capacitor and the time zone from the JavaScript
 * engine.
 */
import { Device } from '@capacitor/device';
import { engineTimeZone, type LocaleInfoPort } from './locale_info';

export class CapacitorLocaleInfo implements LocaleInfoPort {
  async languageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
  async timeZone(): Promise<string> {
    return engineTimeZone();
  }
}
