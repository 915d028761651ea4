// Made by the build from the translation files: one table per language (see app/build/builtin_locales.ts).
declare module 'virtual:builtin-locales' {
  export const languages: Record<string, () => Promise<{ default: Record<string, string> }>>;
}
