import type { WebAuth } from '../../platform/web_auth/web_auth';

/**
 * Signs in the way a user would on the sign-in page, without a browser: reads the form of the
 * authorize page, fills in login and password, and hands back where the server redirects to.
 */
export class FormWebAuth implements WebAuth {
  opened: string[] = [];
  constructor(
    public login = 'director',
    public password = 'demo',
  ) {}

  async open(startUrl: string, _redirectUri: string): Promise<string> {
    this.opened.push(startUrl);
    const page = await fetch(startUrl);
    if (page.status !== 200) return '';
    const html = await page.text();
    const fields = new URLSearchParams();
    for (const m of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
      fields.append(m[1], decodeEntities(m[2]));
    }
    fields.append('username', this.login);
    fields.append('password', this.password);
    const answer = await fetch(startUrl.split('?')[0], {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
      redirect: 'manual',
    });
    return answer.headers.get('location') ?? '';
  }
}

function decodeEntities(text: string): string {
  return text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));
}
