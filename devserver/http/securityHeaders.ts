import type {FastifyReply, FastifyRequest} from 'fastify';
import {originOf} from './origin';

// What the web app truly needs: its own scripts and files; inline styles
// (react-native-web writes its style sheets at run time); pictures from
// anywhere over https, and data:/blob: for previews and the slip; sounds and
// videos of its own, blob: and data:; requests to its own origin and the API's,
// and to blob: (a picked photo or video is read back from its object URL).
// It may not be framed, moved to another base, or post forms elsewhere.
export function appPolicy(apiOrigins: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: data:",
    ["connect-src 'self' blob:", ...apiOrigins].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** The headers every page of the web app is sent with. */
export function sendAppHeaders(reply: FastifyReply, apiOrigins: readonly string[] = []): void {
  reply.header('content-security-policy', appPolicy(apiOrigins));
  reply.header('referrer-policy', 'no-referrer');
  reply.header('x-frame-options', 'DENY');
  reply.header('x-content-type-options', 'nosniff');
}

// A web app served by Vite's dev server, or a bench page on another port of
// this machine, reaches the API across origins.
const DEVELOPMENT_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** Whether the API answers a page of this origin: its own, or one of this machine's. */
export function corsAllows(request: FastifyRequest, origin: string | undefined): boolean {
  return origin !== undefined && (origin === originOf(request) || DEVELOPMENT_ORIGIN.test(origin));
}
