/*
 * Gives failures one reply shape, JSON with a `message` sentence a person can read. Parser and
 * plugin errors as well as thrown `ApiError`s pass through the handler set by
 * `installErrorHandling`; addresses the router cannot decode get their reply from
 * `frameworkErrors`. Errors with no client status are handed to `report`, and the client sees a
 * fixed sentence instead of their text.
 */
import type {FastifyError, FastifyInstance, FastifyReply} from 'fastify';
import {ApiError, badRequest} from '../lib/ApiError';

// Plugin errors carry terse codes; the app shows `message` word for word, so
// each gets a sentence.
const PLUGIN_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This request needs a JSON body.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its length.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'Send the files as a multipart form.',
  FST_FILES_LIMIT: 'Too many files in one request.',
  FST_PARTS_LIMIT: 'Too many parts in one request.',
  FST_FIELDS_LIMIT: 'Too many fields in one request.',
  FST_REQ_FILE_TOO_LARGE: 'The file is too large.',
  FST_PROTO_VIOLATION: 'The form holds a field name that is not allowed.',
  FST_MP_PREMATURE_CLOSE: 'The upload was cut off before it finished.',
};

/** Stands in for the router's own reply to an address it cannot decode. */
export function frameworkErrors(error: FastifyError, _request: unknown, reply: FastifyReply) {
  // A 4xx status is kept, so 414 stays 414; a missing status or one from 500 up becomes 400,
  // because the address is at fault.
  const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
  reply.code(status).send({message: 'This address is not valid.'});
}

export function installErrorHandling(app: FastifyInstance, report: (error: Error) => void): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', {parseAs: 'string'}, (_req, body, done) => {
    const textBody = String(body);
    if (textBody.trim() === '') {
      // Bodiless POSTs (bill links, courier hand-over) may still name JSON.
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(textBody));
    } catch {
      // `badRequest` makes an `ApiError`, so the error handler sends this sentence unchanged
      // instead of looking up a plugin code.
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    // Must come before the status checks: an `ApiError` of 404 would otherwise lose its own
    // message to the generic one.
    if (error instanceof ApiError) {
      const {code} = error;
      return reply
        .code(error.statusCode)
        .send(code ? {message: error.message, code} : {message: error.message});
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = PLUGIN_MESSAGES[error.code] ?? 'The request could not be handled.';
      // 406 speaks of the reply's type; here the request's type was refused, which is 415.
      return reply.code(status === 406 ? 415 : status).send({message});
    }
    report(error);
    return reply.code(500).send({message: 'Something went wrong on the server. Please try again.'});
  });
}
