import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import {
  fallbackLocale,
  interfaceLocale,
  isArabic,
  supportedLocales,
  type AppLocaleValue,
} from './app_locale';
import { i18n } from './translate';

/** The localisation layer as the views meet it. */
export class AppLocale {
  static readonly supportedLocales = supportedLocales;
  static readonly fallbackLocale: AppLocaleValue = fallbackLocale;

  /**
   * The view tree under the app's translation instance, so that `useTranslation` re-renders on a
   * language change; `initTranslations` has chosen and loaded the language before.
   */
  static localize(root: ReactNode): ReactElement {
    return <I18nextProvider i18n={i18n}>{root}</I18nextProvider>;
  }

  static getLocaleCode(): string {
    return interfaceLocale().languageCode;
  }

  static isArabic(): boolean {
    return isArabic(interfaceLocale());
  }
}
