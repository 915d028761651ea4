import { settings } from '../settings';

const encoder = new TextEncoder();

/** Lower-case hexadecimal HMAC-SHA256 of the text under the push-topic key. */
export async function hmac256(text: string, key: string = settings().pushTopicKey): Promise<string> {
  const keyBytes = encoder.encode(key);
  // Web Crypto refuses an empty key; HMAC pads the key with zeros to its 64-byte block, so a block
  // of zeros gives the same digest.
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    keyBytes.length > 0 ? keyBytes : new Uint8Array(64),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text)));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}
