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
i18n.store.on('removed', nextEpoch);

/** A count that moves on whenever a translation may read differently: a table loaded or a language switched. */
export function translationEpoch(): number {
  return epoch;
}

const plainTexts = new Map<string, string>();
let plainEpoch = -1;

/** The translation of a key in the current language; an unknown key is shown as it stands. */
export function tr(key: string, values?: Record<string, unknown>): string {
  if (values !== undefined) return i18n.t(key, { defaultValue: key, ...values });
  // A screen draws the same plain texts again and again; each lookup in the translation library
  // merges options and resolves the key anew. Kept until a table loads or the language changes.
  if (plainEpoch !== epoch) {
    plainTexts.clear();
    plainEpoch = epoch;
  }
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = i18n.t(key, { defaultValue: key });
    plainTexts.set(key, text);
  }
  return text;
}

/**
 * Marks a literal as a translation key where it is kept for later (a title key in a display map), so
 * that the check of the translation tables finds it. Returns the key unchanged.
 */
export function trKey<K extends string>(key: K): K {
  return key;
}
