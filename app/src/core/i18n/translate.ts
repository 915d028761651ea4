import i18next, { type i18n as I18n } from 'i18next';

/** The app's one translation instance; the loader of the translation tables fills it. */
export const i18n: I18n = i18next.createInstance();
void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: {},
  interpolation: { escapeValue: false },
  returnNull: false,
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
});

let epoch = 0;
const nextEpoch = () => {
  epoch++;
};
i18n.on('languageChanged', nextEpoch);
i18n.store.on('added', nextEpoch);

/** A count that moves on whenever a translation may read differently: a table loaded or a language switched. */
export function translationEpoch(): number {
  return epoch;
}

/** The translation of a key in the current language; an unknown key is shown as it stands. */
export function tr(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key, { defaultValue: key, ...values });
}

/**
 * Marks a literal as a translation key where it is kept for later (a title key in a display map), so
 * that the check of the translation tables finds it. Returns the key unchanged.
 */
export function trKey<K extends string>(key: K): K {
  return key;
}
