let token = '';
let waiting: Array<(token: string) => void> = [];

/**
 * The signed-in user's bearer token, which the local platform's document store and push relay
 * require (the cloud services have their own sign-in). The request wrapper keeps it current; empty
 * when nobody is signed in.
 */
export function documentCredentials(): string {
  return token;
}

/** The token once somebody is signed in: at once when so already, else at the next sign-in. */
export function signedInCredentials(): Promise<string> {
  if (token !== '') return Promise.resolve(token);
  return new Promise((resolve) => waiting.push(resolve));
}

export function setDocumentCredentials(accessToken: string): void {
  token = accessToken;
  if (token === '') return;
  const woken = waiting;
  waiting = [];
  for (const resolve of woken) resolve(token);
}
