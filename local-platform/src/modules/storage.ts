import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname, join, resolve, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ControlState } from '../control.js';
import type { PlatformModule } from '../platform_module.js';
import { productPicture } from '../fixtures/product_pictures.js';
import { onboardingPicture } from '../fixtures/onboarding_pictures.js';
import { seededFile } from '../fixtures/seeded_files.js';
import { checkSignature } from './storage_signature.js';

/** The buckets of the storage: the app's own files and the platform's product pictures. */
export const storageBuckets = ['branvik-bucket', 'clients'] as const;

const maxObjectBytes = 50 * 1024 * 1024;

interface StoredMeta {
  key: string;
  contentType: string;
  size: number;
  etag: string;
}

function s3Error(reply: FastifyReply, status: number, code: string, message: string) {
  return reply
    .code(status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    );
}

/**
 * The bucket and key of a path-style address. Refuses keys that would name something outside one
 * object of the bucket: empty, ".", ".." or empty segments, backslashes and control characters.
 */
export function objectOf(rawPath: string): { bucket: string; key: string } | undefined {
  const rest = rawPath.slice('/s3/'.length);
  const slash = rest.indexOf('/');
  if (slash <= 0) return undefined;
  let bucket: string;
  let key: string;
  try {
    bucket = decodeURIComponent(rest.slice(0, slash));
    key = decodeURIComponent(rest.slice(slash + 1));
  } catch {
    return undefined;
  }
  const segments = key.split('/');
  // eslint-disable-next-line no-control-regex
  if (key === '' || key.length > 1024 || /[\u0000-\u001f\u007f\\]/.test(key)) return undefined;
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return { bucket, key };
}

function filesOf(control: ControlState, bucket: string, key: string) {
  const root = resolve(control.dataDir, 's3', bucket);
  const file = resolve(root, ...key.split('/'));
  // The checks above already keep the key inside; this is the last word before touching the disk.
  if (!file.startsWith(root + sep)) return undefined;
  const metaName = createHash('sha256').update(key).digest('hex');
  return { file, meta: join(control.dataDir, 's3-meta', bucket, `${metaName}.json`) };
}

async function writeAtomically(path: string, content: Buffer | string) {
  await mkdir(dirname(path), { recursive: true });
  const partial = `${path}.${process.pid}.${Date.now()}.partial`;
  await writeFile(partial, content);
  await rename(partial, path);
}

/** What the platform keeps under its data folder, by bucket; for tests through the control API. */
export function storedObjects(control: ControlState): Map<string, Map<string, StoredMeta>> {
  let objects = control.values.get('storage') as Map<string, Map<string, StoredMeta>> | undefined;
  if (!objects) {
    objects = new Map(storageBuckets.map((b) => [b, new Map()]));
    control.values.set('storage', objects);
  }
  return objects;
}

function checked(request: FastifyRequest, reply: FastifyReply, body: Buffer) {
  const url = request.raw.url ?? '';
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  const check = checkSignature({
    method: request.method,
    rawPath,
    rawQuery: q < 0 ? '' : url.slice(q + 1),
    headers: request.headers,
    bodyHash: createHash('sha256').update(body).digest('hex'),
  });
  if (!check.ok) {
    void s3Error(reply, check.status, check.code, check.message);
    return undefined;
  }
  const object = objectOf(rawPath);
  if (!object) {
    request.log.warn({ path: rawPath }, 'refused object name');
    void s3Error(reply, 400, 'InvalidObjectName', 'The object name is not valid.');
    return undefined;
  }
  if (!(storageBuckets as readonly string[]).includes(object.bucket)) {
    void s3Error(reply, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
    return undefined;
  }
  return object;
}

/**
 * An S3 subset, path-style under "/s3": PUT and GET of one object, each signed with signature
 * version 4 (header or presigned query) by the platform's test keys. Objects live on disk under the
 * platform's data folder; product pictures and the files the seeds name are made on request.
 */
export const storageModule: PlatformModule = {
  name: 'storage',
  register(app, control) {
    void app.register(async (scope) => {
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: maxObjectBytes }, (_r, body, done) =>
        done(null, body),
      );

      scope.put('/s3/*', { bodyLimit: maxObjectBytes }, async (request, reply) => {
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const object = checked(request, reply, body);
        if (!object) return reply;
        const files = filesOf(control, object.bucket, object.key);
        if (!files) return s3Error(reply, 400, 'InvalidObjectName', 'The object name is not valid.');
        const etag = `"${createHash('md5').update(body).digest('hex')}"`;
        const meta: StoredMeta = {
          key: object.key,
          contentType: String(request.headers['content-type'] ?? 'application/octet-stream'),
          size: body.length,
          etag,
        };
        try {
          await writeAtomically(files.file, body);
          await writeAtomically(files.meta, JSON.stringify(meta));
        } catch {
          // A key whose folder is already an object, or the other way round.
          return s3Error(reply, 409, 'InvalidObjectName', 'The object name clashes with another object.');
        }
        storedObjects(control).get(object.bucket)!.set(object.key, meta);
        return reply.code(200).header('ETag', etag).send();
      });

      scope.get('/s3/*', async (request, reply) => {
        const object = checked(request, reply, Buffer.alloc(0));
        if (!object) return reply;
        const files = filesOf(control, object.bucket, object.key);
        if (!files) return s3Error(reply, 400, 'InvalidObjectName', 'The object name is not valid.');
        try {
          const [content, meta] = await Promise.all([readFile(files.file), readFile(files.meta, 'utf8')]);
          const { contentType, etag } = JSON.parse(meta) as StoredMeta;
          return reply.code(200).type(contentType).header('ETag', etag).send(content);
        } catch {
          const picture = object.bucket === 'clients' ? productPicture(object.key) : undefined;
          if (picture) return reply.code(200).type('image/svg+xml').send(picture);
          const slide = object.bucket === 'branvik-bucket' ? onboardingPicture(object.key) : undefined;
          if (slide) return reply.code(200).type('image/gif').send(slide);
          const seeded = object.bucket === 'branvik-bucket' ? seededFile(object.key) : undefined;
          if (seeded) return reply.code(200).type(seeded.contentType).send(seeded.body);
          return s3Error(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
        }
      });
    });

    if (control.enabled) {
      app.get('/__control/storage', async () =>
        Object.fromEntries(
          [...storedObjects(control)].map(([bucket, objects]) => [bucket, [...objects.values()]]),
        ),
      );
    }
  },
};
