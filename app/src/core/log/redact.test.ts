/*
 * Runs redactSecrets on headers, JSON, addresses and plain log lines, comparing whole results so
 * that the text around a secret must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact';

describe('redactSecrets', () => {
  // Names and separators stay and only values go. An escaped quote does not end a JSON value, so
  // the password with a quote inside is masked whole. The word Bearer stays, with the blank after
  // it as written, be it + or %20.
  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc.def failed', 'Authorization: Bearer *** failed'],
    ['{"access_token":"a1b2","user":"kim"}', '{"access_token":"***","user":"kim"}'],
    ['{"password": "p\\"w", "login": "kim"}', '{"password": "***", "login": "kim"}'],
    [
      'GET /o/token/?code=XYZ&state=s1&code_verifier=abc',
      'GET /o/token/?code=***&state=s1&code_verifier=***',
    ],
    [
      'https://s3.local/b/k.jpg?X-Amz-Credential=AK%2F1&X-Amz-Signature=ff00&X-Amz-Expires=60',
      'https://s3.local/b/k.jpg?X-Amz-Credential=***&X-Amz-Signature=***&X-Amz-Expires=60',
    ],
    ['refresh_token=r1 client_secret=s2', 'refresh_token=*** client_secret=***'],
    ['productImageToken: abc123', 'productImageToken: ***'],
    [
      'ws://host/websocket/?Authorization=Bearer+a1b2c3&Content-type=application%2Fjson&Client-Id=17',
      'ws://host/websocket/?Authorization=Bearer+***&Content-type=application%2Fjson&Client-Id=17',
    ],
    ['wss://host/ws?Authorization=Bearer%20a1b2c3', 'wss://host/ws?Authorization=Bearer%20***'],
  ])('hides the secret in %s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  // In barcode the letters code do not start at a word boundary, and in status code 401 no = or :
  // follows the name.
  it.each([
    'barcode=4600000000001 scanned',
    'WEBSOCKET MANAGER INITIALIZATION ERROR Error: refused close reason: ',
    'ProductListRepository -> getProducts',
    'status code 401',
  ])('leaves ordinary text alone: %s', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});
