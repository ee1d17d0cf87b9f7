/*
 * Takes photo and video uploads as multipart forms, checks their file parts against a per-route
 * rule and writes them to the upload directory. Both routes go through storeParts, which has
 * readParts buffer and check the whole form before the first write, so a form that fails a check
 * leaves nothing on disk. Refusals travel as ApiError values, and failures of the form parser that
 * carry no status are turned into bad requests on the way out.
 */
import {randomUUID} from 'node:crypto';
import {writeFile} from 'node:fs/promises';
import {join} from 'node:path';
import type {FastifyInstance, FastifyRequest} from 'fastify';
import type {MultipartFile} from '@fastify/multipart';
import type {SignedInContext} from '../context';
import {originOf} from '../http/origin';
import {ApiError, badRequest} from '../lib/ApiError';
import {ownValue} from '../lib/ownValue';

export const MAX_IMAGES = 10;
export const IMAGE_MAX_BYTES = 8 * 1024 * 1024;
export const VIDEO_MAX_BYTES = 50 * 1024 * 1024;

// SVG is left out on purpose: it can carry script and is served from our origin.
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};
const VIDEO_TYPES: Record<string, string> = {
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'video/x-matroska': 'mkv',
};

/**
 * `field` is both the form field name and the key into MESSAGES. The cast in readParts hides a
 * missing entry from the compiler, so a new rule needs its own set of messages under the same
 * name.
 */
type Rule = {field: string; types: Record<string, string>; maxBytes: number; maxFiles: number};
const IMAGES: Rule = {
  field: 'images',
  types: IMAGE_TYPES,
  maxBytes: IMAGE_MAX_BYTES,
  maxFiles: MAX_IMAGES,
};
const VIDEO: Rule = {field: 'video', types: VIDEO_TYPES, maxBytes: VIDEO_MAX_BYTES, maxFiles: 1};

const MESSAGES = {
  images: {
    type: 'Only JPEG, PNG, WebP, GIF or HEIC photos can be uploaded.',
    size: `Each photo must be ${IMAGE_MAX_BYTES / 1024 / 1024} MB or smaller.`,
    count: `At most ${MAX_IMAGES} photos can be uploaded at a time.`,
    none: 'Choose at least one photo to upload.',
  },
  video: {
    type: 'Only MP4, MOV, WebM, 3GP or MKV videos can be uploaded.',
    size: `The video must be ${VIDEO_MAX_BYTES / 1024 / 1024} MB or smaller.`,
    count: 'Send one video at a time.',
    none: 'Choose a video to upload.',
  },
};

/**
 * Only the parser's too-large code is reworded, as a 413 with the rule's own size message.
 * Anything else is rethrown and reaches formError through the catch in readParts.
 */
async function readFile(part: MultipartFile, words: (typeof MESSAGES)['images']) {
  try {
    return await part.toBuffer();
  } catch (error) {
    if ((error as {code?: string}).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new ApiError(413, words.size);
    }
    throw error;
  }
}

// The form parser fails with bare errors (no status, no code) when the form
// itself is broken; those are the sender's fault, not ours.
const BROKEN_FORM: [RegExp, string][] = [
  [/boundary/i, 'The form names no boundary in its Content-Type, so its parts cannot be read.'],
  [/unexpected end/i, 'The upload was cut short before the form ended.'],
];

/**
 * Errors that already carry a status pass through unchanged, which keeps the 413 and 415 answers
 * of readParts intact. The rest are matched by message text, with a general sentence when no
 * pattern fits.
 */
function formError(error: unknown): unknown {
  if (error instanceof ApiError || (error as {statusCode?: number}).statusCode) {
    return error;
  }
  const message = error instanceof Error ? error.message : '';
  const known = BROKEN_FORM.find(([pattern]) => pattern.test(message));
  return badRequest(known ? known[1] : 'The upload is not a well-formed multipart form.');
}

/** The file parts of the form, read whole and checked against the rule. */
async function readParts(request: FastifyRequest, rule: Rule) {
  const words = MESSAGES[rule.field as keyof typeof MESSAGES];
  const files: {ext: string; content: Buffer}[] = [];
  // The parser is allowed one file more than the rule, so the count check below can answer with
  // its own message. For photos the parser takes 11, and the eleventh meets `10 >= 10`.
  const parts = request.parts({limits: {fileSize: rule.maxBytes, files: rule.maxFiles + 1}});
  try {
    for await (const part of parts) {
      if (part.type !== 'file') {
        continue;
      }
      if (part.fieldname !== rule.field) {
        throw badRequest(`Send the files under the form field "${rule.field}".`);
      }
      // Tested before the part is buffered, so a surplus file is refused without being read into
      // memory.
      if (files.length >= rule.maxFiles) {
        throw new ApiError(413, words.count);
      }
      // The stored extension follows the declared MIME type, not the sender's file name.
      // Lower-casing lets `IMAGE/PNG` find the `image/png` key.
      const ext = ownValue(rule.types, part.mimetype.toLowerCase());
      if (!ext) {
        throw new ApiError(415, words.type);
      }
      const content = await readFile(part, words);
      if (content.length === 0) {
        throw badRequest('The file is empty.');
      }
      files.push({ext, content});
    }
  } catch (error) {
    throw formError(error);
  }
  // A form with nothing but text fields ends up here too, because the loop skips them.
  if (files.length === 0) {
    throw badRequest(words.none);
  }
  return files;
}

/** Stores each file part of the form under a fresh name and yields their addresses. */
async function storeParts(
  request: FastifyRequest,
  ctx: SignedInContext,
  rule: Rule,
): Promise<string[]> {
  if (!request.isMultipart()) {
    throw new ApiError(415, 'Send the files as a multipart form.');
  }
  const names: string[] = [];
  // readParts is awaited once, before the first pass, so up to 10 photos of 8 MB sit in memory
  // together.
  for (const {ext, content} of await readParts(request, rule)) {
    const name = `${randomUUID()}.${ext}`;
    await writeFile(join(ctx.uploadDir, name), content);
    names.push(name);
  }
  const origin = originOf(request);
  return names.map(n => `${origin}/uploads/${n}`);
}

export function uploadRoutes(api: FastifyInstance, ctx: SignedInContext): void {
  api.post('/seller/uploads/images', async request => ({
    data: {urls: await storeParts(request, ctx, IMAGES)},
  }));
  api.post('/seller/uploads/video', async request => {
    // The rule allows one file and readParts refuses an empty list, so there is exactly one
    // address to unpack.
    const [url] = await storeParts(request, ctx, VIDEO);
    return {data: {url}};
  });
}
