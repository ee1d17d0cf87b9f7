import {DEV_CLEARTEXT_HOSTS} from './devHosts';

/** How a link may be opened: a call, a page of the app's own origin, another https page. */
export type LinkKind = 'call' | 'own' | 'other';

export type LinkContext = {
  /** The app's own origins ("http://localhost:8080"); bills and the pay page are served there. */
  ownOrigins: readonly string[];
  /** A development build, which may reach this machine's hosts over plain http. */
  dev: boolean;
};

// A number to dial: digits, spaced or dashed, after an optional "+".
const CALL = /^tel:\+?[0-9][0-9 -]*$/;

// Only scheme, host and port decide; the rest of the link goes as it is. A
// backslash ends the host as browsers read it, and a user name before an "@"
// is refused, as it only serves to disguise the host.
const WEB = /^(https?):\/\/([^/?#\\@\s]*)(?:[/?#\\]|$)/i;
const HOST_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

const DEFAULT_PORT: Record<string, string> = {http: '80', https: '443'};

type Origin = {scheme: string; host: string; port: string};

function originOf(url: string): Origin | null {
  // eslint-disable-next-line no-control-regex -- a control character can hide a host
  if (/[\u0000-\u0020\u007f]/.test(url)) {
    return null;
  }
  const web = WEB.exec(url);
  const hostPort = web ? HOST_PORT.exec(web[2]) : null;
  if (!web || !hostPort) {
    return null;
  }
  const scheme = web[1].toLowerCase();
  return {scheme, host: hostPort[1].toLowerCase(), port: hostPort[2] ?? DEFAULT_PORT[scheme]};
}

const sameOrigin = (a: Origin, b: Origin) =>
  a.scheme === b.scheme && a.host === b.host && Number(a.port) === Number(b.port);

/** How the link may be opened; null when the app must not open it. */
export function linkKind(url: string, {ownOrigins, dev}: LinkContext): LinkKind | null {
  if (CALL.test(url)) {
    return 'call';
  }
  const origin = originOf(url);
  if (!origin) {
    return null;
  }
  const own = ownOrigins.map(originOf).some(o => o !== null && sameOrigin(o, origin));
  if (own) {
    return 'own';
  }
  if (origin.scheme === 'https' || (dev && DEV_CLEARTEXT_HOSTS.includes(origin.host))) {
    return 'other';
  }
  return null;
}
