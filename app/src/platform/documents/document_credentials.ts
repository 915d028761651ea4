let token = '';

/**
 * The signed-in user's bearer token, which the local platform's document store requires (the cloud
 * store has its own sign-in). The request wrapper keeps it current; empty when nobody is signed in.
 */
export function documentCredentials(): string {
  return token;
}

export function setDocumentCredentials(accessToken: string): void {
  token = accessToken;
}
