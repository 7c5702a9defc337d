/*
 * Shows a web page in an iframe behind the props and ref of the phone web view. `load` either
 * fetches an address, to be built into a document with the caller's scripts and a nonce, or frames
 * it directly; the result becomes the `page` state that the render draws. One window listener
 * passes the frame's data to `onMessage` and turns its link and form requests into new loads once
 * the navigation rule allows them. Counters in refs keep overtaken loads and replaced documents
 * from being acted on.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  acceptDirectMessage,
  acceptFrameMessage,
  buildFrameDocument,
  frameChannel,
  isFormSubmission,
  originOf,
  type FormSubmission,
} from './webviewFrame';
import { type ShouldStartLoadRequest, type WebViewHandle, type WebViewMessageEvent, type WebViewPlatform, type WebViewProps } from './webview.types';
import { webPagesOnly } from './webviewNavigation';

/**
 * A `document` page is fetched text for `srcDoc`; a `direct` page is loaded by the browser itself
 * and has no nonce, so no script can be injected into it.
 */
type Page =
  | { kind: 'document'; html: string; url: string; nonce: string }
  | { kind: 'direct'; url: string };

interface LoadRequest {
  url: string;
  method?: string;
  body?: URLSearchParams;
  headers?: Record<string, string>;
}

// Scripts and forms run in the frame; it may open new windows (taken over by the bridge). A fetched
// page gets an opaque origin, never the app's; a page framed as it is keeps its own origin, unless that
// would be the app's.
const sandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A frame with the app's own origin and both scripts and `allow-same-origin` could reach into the
 * app and remove its own sandbox, so that pairing is kept for other origins.
 */
function sandboxOf(page: Page): string {
  if (page.kind === 'document' || originOf(page.url) === window.location.origin) return sandbox;
  return `${sandbox} allow-same-origin`;
}

function makeNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Only the address and type vary; callers describing a finished load override `loading` with
 * false.
 */
function navigationState(url: string, navigationType: ShouldStartLoadRequest['navigationType']): ShouldStartLoadRequest {
  return {
    url,
    navigationType,
    isTopFrame: true,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

function messageEvent(data: string, url: string): WebViewMessageEvent {
  return { nativeEvent: { ...navigationState(url, 'other'), loading: false, data } } as unknown as WebViewMessageEvent;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** A page in a frame, with the props of the phone web view that the app uses. */
// eslint-disable-next-line max-lines-per-function -- the phone web view's whole contract (load events, messages, injected script) over one frame
function WebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<Page>();
  const latest = useRef(props);
  // Having no dependency list, this runs after every render: the stable callbacks below read
  // current props, and a new handler closure does not restart the load.
  useEffect(() => {
    latest.current = props;
  });
  const loads = useRef(0);
  // Frame loads of the shown page: a second one means the page navigated itself away (by script), and
  // whatever document the frame then holds is no longer trusted.
  const frameLoads = useRef(0);

  const source = props.source as { uri?: string; headers?: Record<string, string> } | undefined;
  const uri = source?.uri;
  // A caller may pass a new `source` object at each render; compared as text, equal headers do not
  // run the load effect again.
  const headersKey = JSON.stringify(source?.headers ?? {});
  // Only a page the app must talk to is fetched; any other page is framed as it is.
  const talksToPage = !!(
    props.injectedJavaScript ||
    props.injectedJavaScriptBeforeContentLoaded ||
    props.onMessage ||
    source?.headers
  );

  const allows = useCallback((url: string, type: ShouldStartLoadRequest['navigationType']) => {
    const decide = latest.current.onShouldStartLoadWithRequest;
    return (decide ?? webPagesOnly)(navigationState(url, type));
  }, []);

  // The fetch of the page being loaded: a newer load, or the view going away, stops it.
  const fetching = useRef<AbortController>(undefined);
  useEffect(() => () => fetching.current?.abort(), []);

  const load = useCallback(
    async (request: LoadRequest, fetchIt: boolean) => {
      // Each call takes the next number and compares it again before showing its page. If load 1
      // is still reading when load 2 starts, it finds 2 instead of its own 1 and leaves `page`
      // alone.
      const ticket = ++loads.current;
      fetching.current?.abort();
      let next: Page;
      if (!fetchIt) {
        next = { kind: 'direct', url: request.url };
      } else {
        const controller = new AbortController();
        fetching.current = controller;
        try {
          const response = await fetch(request.url, {
            method: request.method ?? 'GET',
            body: request.body,
            headers: request.headers,
            credentials: 'omit',
            cache: 'no-store',
            signal: controller.signal,
          });
          const url = response.url || request.url;
          // A redirect can end at an address not yet put to the navigation rule, so a changed
          // address is asked about before the body is read; a refusal keeps the current page.
          if (url !== request.url && !allows(url, 'other')) return;
          if (!response.ok) {
            latest.current.onHttpError?.({
              nativeEvent: { ...navigationState(url, 'other'), loading: false, statusCode: response.status, description: response.statusText },
            } as never);
          }
          next = { kind: 'document', html: await response.text(), url, nonce: makeNonce() };
        } catch (error) {
          // An abort means a newer load or the view's removal, so it reports no error and shows no
          // fallback.
          if (controller.signal.aborted) return;
          latest.current.onError?.({
            nativeEvent: { ...navigationState(request.url, 'other'), loading: false, code: -1, description: String(error), domain: 'fetch' },
          } as never);
          // The page's server does not let the app read the page: show it as it is, without headers.
          console.warn(`The page ${request.url} could not be read, it is shown without the app's script`, error);
          // A frame's `src` can only GET, which would drop the form's body: a failed POST keeps
          // the current page.
          if (request.method && request.method !== 'GET') return;
          next = { kind: 'direct', url: request.url };
        }
      }
      if (ticket !== loads.current) return;
      frameLoads.current = 0;
      setPage(next);
    },
    [allows],
  );

  useEffect(() => {
    if (!uri) return;
    const headers = JSON.parse(headersKey) as Record<string, string>;
    void load({ url: uri, headers: Object.keys(headers).length ? headers : undefined }, talksToPage);
  }, [uri, headersKey, talksToPage, load]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        // After a second frame load the frame no longer holds the document built here, so nothing
        // is posted into it.
        if (page?.kind !== 'document' || frameLoads.current > 1) return;
        frame.current?.contentWindow?.postMessage(
          { channel: frameChannel, nonce: page.nonce, kind: 'inject', payload: script },
          '*',
        );
      },
      reload() {
        if (page) void load({ url: page.url }, page.kind === 'document');
      },
    }),
    [page, load],
  );

  useEffect(() => {
    if (!page) return;
    // Pages reached from a fetched page are fetched too, which keeps the message bridge, but
    // without the source's headers. The address test still applies after the rule: the default
    // rule allows `about:blank`, and this stops it.
    const navigate = (url: string, type: ShouldStartLoadRequest['navigationType']) => {
      if (allows(url, type) && isWebAddress(url)) void load({ url }, true);
    };
    const submit = ({ action, method, fields }: FormSubmission) => {
      // A relative action resolves against the page's address: on a page at `/shop/cart`, `pay`
      // becomes `/shop/pay`.
      const target = new URL(action, page.url);
      const body = new URLSearchParams(fields);
      if (method === 'post') {
        if (allows(target.href, 'formsubmit') && isWebAddress(target.href)) {
          void load({ url: target.href, method: 'POST', body }, true);
        }
        return;
      }
      // A GET form's fields replace the action's own query: `/find?a=1` with the field `q=tea`
      // becomes `/find?q=tea`.
      target.search = body.toString();
      navigate(target.href, 'formsubmit');
    };
    const listener = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      // Without a nonce, a direct page's message is judged with the frame's window and the page's
      // origin, and can only reach `onMessage`, never start a navigation or a form submission.
      if (page.kind === 'direct') {
        const origin = originOf(page.url);
        const text = origin ? acceptDirectMessage(event, frameWindow, origin) : undefined;
        if (text !== undefined) latest.current.onMessage?.(messageEvent(text, page.url));
        return;
      }
      if (frameLoads.current > 1) return;
      const message = acceptFrameMessage(event, frameWindow, page.nonce);
      if (!message) return;
      if (message.kind === 'message') latest.current.onMessage?.(messageEvent(String(message.payload), page.url));
      else if (message.kind === 'navigate' && typeof message.payload === 'string') navigate(message.payload, 'click');
      else if (message.kind === 'submit' && isFormSubmission(message.payload)) submit(message.payload);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [page, allows, load]);

  // Only a page's first load event is reported. A second raises the count to 2, which also shuts
  // off script injection and a fetched page's messages.
  const onFrameLoad = () => {
    if (!page || ++frameLoads.current > 1) return;
    const event = { nativeEvent: { ...navigationState(page.url, 'other'), loading: false } } as never;
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
  };

  const documentHtml =
    page?.kind === 'document'
      ? buildFrameDocument({
          html: page.html,
          url: page.url,
          nonce: page.nonce,
          parentOrigin: window.location.origin,
          injectedJavaScript: props.injectedJavaScript,
          injectedJavaScriptBeforeContentLoaded: props.injectedJavaScriptBeforeContentLoaded,
        })
      : undefined;

  // The iframe's key holds the nonce of a fetched page, so each fetch mounts a new frame, even for
  // the same address.
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {page ? (
        <iframe
          key={page.kind === 'document' ? page.nonce : page.url}
          ref={frame}
          title={page.url}
          sandbox={sandboxOf(page)}
          srcDoc={documentHtml}
          src={page.kind === 'direct' ? page.url : undefined}
          onLoad={onFrameLoad}
          scrolling={props.scrollEnabled === false ? 'no' : undefined}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' };

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export const webview = { WebView } satisfies WebViewPlatform;
