/*
 * Verifies AWS signature version 4 by rebuilding the signature from the request and comparing it
 * with the one sent. The two ways of signing, header and query, are first reduced to one common
 * form, with their own time checks done on the way. The shared part then checks the credential
 * scope, builds the canonical request, hashes it into the string to sign and signs that with a key
 * derived from the test secret. Any failed step ends the check with a status, a code and a message
 * for the error answer.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** The keys the local storage accepts; the app's local settings carry the same values. */
export const storageTestKeys = {
  accessKey: 'localaccesskey',
  secretKey: 'LocalSecretKey16',
  region: 'fr',
} as const;

/** The longest validity S3 accepts for a query-signed address: seven days. */
const maxExpiresSeconds = 604_800;
/** How far a header-signed request's time may lie from the server's clock. */
const allowedSkewMs = 15 * 60 * 1000;

export interface SignedRequest {
  method: string;
  /** The path as received, still percent-encoded, without the query. */
  rawPath: string;
  /** The query as received, without the "?". */
  rawQuery: string;
  /**
   * Names must be in lower case, as Node delivers them, because the lookup lower-cases the name it
   * is given.
   */
  headers: Record<string, string | string[] | undefined>;
  /** SHA-256 of the received body, lower-case hex. */
  bodyHash: string;
}

export type SignatureCheck = { ok: true } | { ok: false; status: number; code: string; message: string };

const refuse = (status: number, code: string, message: string): SignatureCheck => ({
  ok: false,
  status,
  code,
  message,
});

/**
 * encodeURIComponent leaves ! ' ( ) * as they are, but the canonical form needs them escaped too:
 * "(" becomes "%28".
 */
const rfc3986 = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function headerOf(request: SignedRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(',') : value;
}

/**
 * Decoding before encoding gives one spelling whatever escapes the client chose: "/a%28b" and
 * "/a(b" both become "/a%28b". Slashes stay separators. A path with a broken escape is encoded as
 * it came, so its "%" turns into "%25".
 */
function canonicalPath(rawPath: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    decoded = rawPath;
  }
  return decoded.split('/').map(rfc3986).join('/');
}

/**
 * The signature cannot cover itself, so it is left out. Sorting comes after encoding and compares
 * plain code units, by key and then by value; a locale-aware order could differ from the signer's.
 */
function canonicalQuery(pairs: Array<[string, string]>): string {
  return pairs
    .filter(([key]) => key !== 'X-Amz-Signature' && key !== '')
    .map(([key, value]) => [rfc3986(key), rfc3986(value)] as const)
    .sort(([k1, v1], [k2, v2]) => (k1 < k2 ? -1 : k1 > k2 ? 1 : v1 < v2 ? -1 : v1 > v2 ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

function amzTime(text: string | undefined): number | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text ?? '');
  if (!match) return undefined;
  // The skipped first element is the whole match, which is not a number. Date.UTC counts months
  // from 0, hence the minus one.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

/**
 * Each HMAC result is the key of the next: date, region, service, terminator. The date is the
 * eight digits of the credential scope, so a key is good for one day, region and service.
 */
function signingKey(date: string): Buffer {
  const kDate = createHmac('sha256', `AWS4${storageTestKeys.secretKey}`).update(date).digest();
  const kRegion = createHmac('sha256', kDate).update(storageTestKeys.region).digest();
  const kService = createHmac('sha256', kRegion).update('s3').digest();
  return createHmac('sha256', kService).update('aws4_request').digest();
}

/**
 * What both ways of signing boil down to. It must not gain an "ok" member, since that is how the
 * caller tells it from a refusal.
 */
interface Authorization {
  credential: string;
  signedHeaders: string[];
  signature: string;
  datetime: string | undefined;
  payloadHash: string;
}

function fromHeader(request: SignedRequest): Authorization | SignatureCheck {
  const header = headerOf(request, 'authorization') ?? '';
  const match =
    /^AWS4-HMAC-SHA256 Credential=([^,\s]+),\s*SignedHeaders=([^,\s]+),\s*Signature=([0-9a-f]{64})$/.exec(
      header,
    );
  if (!match) return refuse(403, 'AccessDenied', 'The request is not signed with AWS4-HMAC-SHA256.');
  const payloadHash = headerOf(request, 'x-amz-content-sha256');
  if (!payloadHash) return refuse(400, 'InvalidRequest', 'Missing required header x-amz-content-sha256.');
  // The literal UNSIGNED-PAYLOAD leaves the body out of the signature; any other value must equal
  // the hash of the received body. Whichever was sent goes into the canonical request.
  if (payloadHash !== 'UNSIGNED-PAYLOAD' && payloadHash !== request.bodyHash) {
    return refuse(400, 'XAmzContentSHA256Mismatch', 'The body does not match x-amz-content-sha256.');
  }
  const datetime = headerOf(request, 'x-amz-date');
  const time = amzTime(datetime);
  if (time === undefined) return refuse(403, 'AccessDenied', 'Missing or malformed x-amz-date.');
  if (Math.abs(Date.now() - time) > allowedSkewMs) {
    return refuse(403, 'RequestTimeTooSkewed', 'The request time is too far from the server time.');
  }
  return {
    credential: match[1],
    signedHeaders: match[2].split(';'),
    signature: match[3],
    datetime,
    payloadHash,
  };
}

function fromQuery(params: URLSearchParams): Authorization | SignatureCheck {
  if (params.get('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256') {
    return refuse(403, 'AccessDenied', 'The address is not signed with AWS4-HMAC-SHA256.');
  }
  const datetime = params.get('X-Amz-Date') ?? undefined;
  const time = amzTime(datetime);
  // A missing parameter is null, which Number turns into 0, so the lower bound below refuses it.
  const expires = Number(params.get('X-Amz-Expires'));
  if (time === undefined) return refuse(403, 'AccessDenied', 'Missing or malformed X-Amz-Date.');
  if (!Number.isInteger(expires) || expires < 1 || expires > maxExpiresSeconds) {
    return refuse(400, 'AuthorizationQueryParametersError', 'X-Amz-Expires must be 1 to 604800 seconds.');
  }
  if (time - Date.now() > allowedSkewMs) {
    return refuse(403, 'AccessDenied', 'The address is dated in the future.');
  }
  // The window is counted from the signing time: an address dated 12:00:00 with 60 seconds still
  // passes at 12:01:00 and fails after it.
  if (Date.now() > time + expires * 1000) return refuse(403, 'AccessDenied', 'Request has expired');
  return {
    credential: params.get('X-Amz-Credential') ?? '',
    signedHeaders: (params.get('X-Amz-SignedHeaders') ?? '').split(';'),
    signature: params.get('X-Amz-Signature') ?? '',
    datetime,
    payloadHash: 'UNSIGNED-PAYLOAD',
  };
}

/**
 * Checks an S3 request signed with signature version 4, in the Authorization header or in the query,
 * as the storage service does: known key, region and service, the time window, and the signature over
 * the canonical request.
 */
export function checkSignature(request: SignedRequest): SignatureCheck {
  const params = new URLSearchParams(request.rawQuery);
  const found = params.has('X-Amz-Signature') ? fromQuery(params) : fromHeader(request);
  if ('ok' in found) return found;
  const [accessKey, date, region, service, terminator, ...rest] = found.credential.split('/');
  if (accessKey !== storageTestKeys.accessKey) {
    return refuse(403, 'InvalidAccessKeyId', 'The access key does not exist.');
  }
  // The scope must be exactly date/region/service/terminator, with the date equal to the first
  // eight characters of the signing time. That time is defined here because both readers refuse a
  // request whose time does not parse.
  if (
    rest.length > 0 ||
    date !== found.datetime!.slice(0, 8) ||
    region !== storageTestKeys.region ||
    service !== 's3' ||
    terminator !== 'aws4_request'
  ) {
    return refuse(403, 'AuthorizationHeaderMalformed', 'The credential scope is not valid.');
  }
  if (!found.signedHeaders.includes('host')) {
    return refuse(403, 'AccessDenied', 'The host header must be signed.');
  }
  // The lines keep the order in which the client listed the headers. A listed header that is
  // absent counts as empty, and runs of white space shrink to one space.
  const headerLines = found.signedHeaders.map(
    (name) => `${name}:${(headerOf(request, name) ?? '').trim().replace(/\s+/g, ' ')}`,
  );
  // The newline after the last header line, plus the joining one, leaves the blank line the
  // canonical form has before the list of signed names.
  const canonical = [
    request.method.toUpperCase(),
    canonicalPath(request.rawPath),
    canonicalQuery([...params]),
    `${headerLines.join('\n')}\n`,
    found.signedHeaders.join(';'),
    found.payloadHash,
  ].join('\n');
  const toSign = [
    'AWS4-HMAC-SHA256',
    found.datetime,
    found.credential.split('/').slice(1).join('/'),
    createHash('sha256').update(canonical).digest('hex'),
  ].join('\n');
  const expected = createHmac('sha256', signingKey(date)).update(toSign).digest();
  // Decoding stops at the first character that is not hex, so a malformed signature gives a
  // shorter buffer. The length is compared first because timingSafeEqual throws on unequal
  // lengths.
  const given = Buffer.from(found.signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return refuse(403, 'SignatureDoesNotMatch', 'The request signature does not match.');
  }
  return { ok: true };
}
