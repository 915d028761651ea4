/*
 * Answers a request for a language's JSON file with its translation table, after checking the file
 * name and then the `app_id` query value.
 */
import type { PlatformModule } from '../platform_module.js';
import { languageKeys, type LanguageKey } from '../fixtures/languages.js';
import { translationTable } from '../fixtures/translations.js';

/** Translation tables per language, as the second API base serves them. */
export const localesModule: PlatformModule = {
  name: 'locales',
  register(app) {
    app.get<{ Params: { file: string }; Querystring: { app_id?: string } }>(
      '/new/locales/:file',
      async (request, reply) => {
        const match = /^(.+)\.json$/.exec(request.params.file);
        const code = match?.[1] as LanguageKey | undefined;
        // The cast above proves nothing; this lookup does. "en.json" yields "en", while "en.txt"
        // does not match and gets 404.
        if (!code || !languageKeys.includes(code)) return reply.code(404).send({ detail: 'Not found.' });
        if (request.query.app_id !== '16') return reply.code(400).send({ detail: 'app_id is required' });
        return translationTable(code);
      },
    );
  },
};
