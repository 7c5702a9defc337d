// The browser web view shows a page in a sandboxed frame. When the caller needs the first-load
// headers, an injected script or the page's messages, the page is fetched by the app and written into
// the frame together with a small bridge script; the frame's opaque origin keeps the page away from
// the app, and a per-document nonce tells the bridge's messages from anything else.

export const frameChannel = 'brivane-webview';

export type FrameMessageKind = 'message' | 'navigate' | 'submit';

export interface FrameMessage {
  channel: typeof frameChannel;
  nonce: string;
  kind: FrameMessageKind;
  payload: unknown;
}

export interface FormSubmission {
  action: string;
  method: string;
  fields: [string, string][];
}

/** JSON text of `value` that cannot end or change the script element it is written into. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Runs in the frame before the page's own scripts. Plain ES5 text, so that no build step can make it
// depend on anything outside itself.
const bridgeSource = `function (config) {
  var post = function (kind, payload) {
    window.parent.postMessage({ channel: config.channel, nonce: config.nonce, kind: kind, payload: payload }, config.parentOrigin);
  };
  window.ReactNativeWebView = { postMessage: function (data) { post('message', String(data)); } };
  var withoutHash = function (address) { return String(address).split('#')[0]; };
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var node = event.target;
    while (node && !(node.tagName && node.tagName.toUpperCase() === 'A' && node.href)) node = node.parentNode;
    if (!node) return;
    var href = String(node.href);
    if (/^javascript:/i.test(href)) return;
    if (href.indexOf('#') >= 0 && withoutHash(href) === withoutHash(config.url)) return;
    event.preventDefault();
    post('navigate', href);
  });
  window.open = function (address) {
    if (address) post('navigate', new URL(String(address), config.url).href);
    return null;
  };
  document.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var form = event.target;
    event.preventDefault();
    var fields = [];
    new FormData(form).forEach(function (value, name) { if (typeof value === 'string') fields.push([name, value]); });
    post('submit', { action: form.action || config.url, method: String(form.method || 'get').toLowerCase(), fields: fields });
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== config.parentOrigin) return;
    var data = event.data;
    if (data && data.channel === config.channel && data.nonce === config.nonce && data.kind === 'inject') run(String(data.payload));
  });
  var run = function (code) {
    try { Function(code)(); } catch (error) { console.error(error); }
  };
  if (config.injectedBefore) run(config.injectedBefore);
  if (config.injected) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', function () { run(config.injected); });
    else run(config.injected);
  }
}`;

export interface FrameDocumentOptions {
  html: string;
  /** The page's own address: relative links and resources resolve against it. */
  url: string;
  nonce: string;
  /** The app's origin, the only window the bridge talks to. */
  parentOrigin: string;
  /** Run once the page's document has loaded (the caller's injected script). */
  injectedJavaScript?: string;
  /** Run before the page's own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
}

/** The page with its base address and the bridge put at the start of its head. */
export function buildFrameDocument({
  html,
  url,
  nonce,
  parentOrigin,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
}: FrameDocumentOptions): string {
  const config = {
    channel: frameChannel,
    nonce,
    parentOrigin,
    url,
    injected: injectedJavaScript ?? '',
    injectedBefore: injectedJavaScriptBeforeContentLoaded ?? '',
  };
  const head = `<base href="${escapeAttribute(url)}"><script>(${bridgeSource})(${scriptLiteral(config)});</script>`;
  const headTag = /<head\b[^>]*>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return `${html.slice(0, at)}<head>${head}</head>${html.slice(at)}`;
}

/** What the app's window listener hears. */
export interface HeardMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * A bridge message from the framed document, or undefined for anything else: it must come from that
 * very frame, carry the opaque origin of the sandbox ("null"), and hold the document's nonce.
 */
export function acceptFrameMessage(event: HeardMessage, frameWindow: unknown, nonce: string): FrameMessage | undefined {
  if (!frameWindow || event.source !== frameWindow || event.origin !== 'null') return undefined;
  const data = event.data as Partial<FrameMessage> | null;
  if (!data || typeof data !== 'object' || data.channel !== frameChannel || data.nonce !== nonce) return undefined;
  if (data.kind !== 'message' && data.kind !== 'navigate' && data.kind !== 'submit') return undefined;
  return data as FrameMessage;
}

/** A text message of a page framed as it is (not fetched): from that frame and from the page's origin only. */
export function acceptDirectMessage(event: HeardMessage, frameWindow: unknown, pageOrigin: string): string | undefined {
  if (!frameWindow || event.source !== frameWindow || event.origin !== pageOrigin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

export function isFormSubmission(payload: unknown): payload is FormSubmission {
  const p = payload as Partial<FormSubmission> | null;
  return !!p && typeof p.action === 'string' && typeof p.method === 'string' && Array.isArray(p.fields);
}

/** The origin ("scheme://host:port") of an http(s) address, or undefined. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\@]+)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}
