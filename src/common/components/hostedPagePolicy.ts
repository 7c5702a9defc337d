// Which addresses count as pages of the product's web site (ROOT_URL): the only pages the hosted web
// view loads with the user's identity token and the only ones whose messages the app acts on.

interface WebAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The parts of an absolute http(s) address, or undefined for anything unusual enough to be a trick. */
export function parseWebAddress(url: string): WebAddress | undefined {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const authority = match[2];
  // A user part ("site@elsewhere") names another host than it seems to.
  if (authority.includes('@')) return undefined;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i.exec(authority);
  if (!hostPort) return undefined;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] && hostPort[2] !== defaultPorts[scheme] ? hostPort[2] : '';
  const path = match[3] || '/';
  const segments = path.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return '..';
    }
  });
  if (segments.some((segment) => segment === '..' || segment.includes('/') || segment.includes('\\'))) return undefined;
  return { scheme, host, port, path };
}

export interface HostedPagePolicy {
  /** True for a page under ROOT_URL reached over HTTPS (or the local stand-in's plain http). */
  isHostedPage(url: string | undefined | null): boolean;
}

export function hostedPagePolicy(rootUrl: string): HostedPagePolicy {
  const root = parseWebAddress(rootUrl);
  // Plain http only for a development stand-in on this machine; any other site must be HTTPS.
  const usable = !!root && (root.scheme === 'https' || loopbackHosts.has(root.host));
  const rootPath = root ? root.path.replace(/\/+$/, '') : '';
  return {
    isHostedPage(url) {
      if (!usable || !root || !url) return false;
      const page = parseWebAddress(url);
      if (!page || page.scheme !== root.scheme || page.host !== root.host || page.port !== root.port) return false;
      return page.path === rootPath || page.path.startsWith(`${rootPath}/`);
    },
  };
}
