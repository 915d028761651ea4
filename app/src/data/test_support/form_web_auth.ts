import type { WebAuth } from '../../platform/web_auth/web_auth';

/**
 * Signs in the way a user would on the sign-in page, without a browser: reads the form of the
 * authorize page, fills in login and password, and hands back where the server redirects to. Like
 * the in-app browser, it keeps the sign-in page's cookie, so a page that remembers the user sends
 * the app back without a form.
 */
export class FormWebAuth implements WebAuth {
  opened: string[] = [];
  /** Whether each opening showed the form (false: the page remembered who signed in). */
  formShown: boolean[] = [];
  private cookie = '';
  constructor(
    public login = 'director',
    public password = 'demo',
  ) {}

  async open(startUrl: string, _redirectUri: string): Promise<string> {
    this.opened.push(startUrl);
    const page = await fetch(startUrl, {
      headers: this.cookie ? { cookie: this.cookie } : {},
      redirect: 'manual',
    });
    this.formShown.push(page.status === 200);
    if (page.status === 302) return page.headers.get('location') ?? '';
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
    const cookie = answer.headers.get('set-cookie');
    if (cookie) this.cookie = cookie.split(';')[0];
    return answer.headers.get('location') ?? '';
  }
}

function decodeEntities(text: string): string {
  return text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));
}
