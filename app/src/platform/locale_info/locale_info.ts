/** The device's language and time zone. */
export interface LocaleInfoPort {
  /** The device's BCP 47 language tag, for example "en-GB". */
  languageTag(): Promise<string>;
  /** The IANA name of the device's time zone, for example "Europe/Vilnius". */
  timeZone(): Promise<string>;
}

/** The time zone the JavaScript engine runs in; a web view follows the device's setting. */
export function engineTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
