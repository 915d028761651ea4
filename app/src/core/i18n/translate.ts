import i18next, { type i18n as I18n } from 'i18next';

/** The app's one translation instance; the loader of the translation tables fills it. */
export const i18n: I18n = i18next.createInstance();
void i18n.init({
  lng: 'en',
  fallbackLng: false,
  resources: {},
  interpolation: { escapeValue: false },
  returnNull: false,
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
});

/** The translation of a key in the current language; an unknown key is shown as it stands. */
export function tr(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, { defaultValue: key, ...values });
}
