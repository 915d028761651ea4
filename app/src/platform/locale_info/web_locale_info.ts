/*
 * Takes the language from the browser, or "en" when it gives none, and the time zone from the
 * engine.
 */
import { engineTimeZone, type LocaleInfoPort } from './locale_info';

export class WebLocaleInfo implements LocaleInfoPort {
  async languageTag(): Promise<string> {
    return navigator.language || 'en';
  }
  async timeZone(): Promise<string> {
    return engineTimeZone();
  }
}
