import type {
  PlatformWebViewProps,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewNavigationState,
  WebViewSource,
} from './types';

type FrameEvents = Pick<
  PlatformWebViewProps,
  | 'javaScriptEnabled'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'injectedJavaScript'
  | 'onShouldStartLoadWithRequest'
  | 'onMessage'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onNavigationStateChange'
>;

// The parts of the Navigation API the bridge reads (not yet in TypeScript's DOM library).
interface NavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly navigationType: string;
  readonly destination: { url: string; sameDocument: boolean };
}

type PageWindow = Window & {
  console: Console;
  FormData: typeof FormData;
  navigation?: EventTarget;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

const event = <T>(nativeEvent: T) => ({ nativeEvent }) as { nativeEvent: T };

const WEB_ADDRESS = /^https?:/i;

/**
 * The message by which a page in the frame asks to go to an address of another scheme:
 * `{ webViewNavigate: "quadlo://…" }`, posted to the app's window. A page moves itself there by
 * script often while it is still loading, before any parent can reach its document; and a page of
 * another origin cannot be reached at all. A page that posts this instead is asked about exactly
 * as the device's view asks about such a move.
 */
export const PAGE_MOVE_KEY = 'webViewNavigate';

// A page may ask for an address of a scheme of its own (the app's, mail, phone) this way, never a
// web, script or data address: those it loads itself, where the bridge sees them or not at all.
const MOVABLE = /^(?!(?:https?|javascript|data|blob|file|filesystem|about):)[a-z][a-z0-9+.-]*:/i;

/** The address a page's message asks to go to, or nothing when the message is no such request. */
export function pageMoveOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as Record<string, unknown>)[PAGE_MOVE_KEY];
  return typeof url === 'string' && MOVABLE.test(url) ? url : undefined;
}

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** Whether two addresses name the same document (their fragments aside). */
function sameDocument(a: string, b: string): boolean {
  try {
    const [first, second] = [new URL(a), new URL(b)];
    first.hash = second.hash = '';
    return first.href === second.href;
  } catch {
    return false;
  }
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Drives one iframe as the app's web view. A page of the app's own origin gets what the device's
 * view gives it: the scripts before its content (as early as the browser lets a parent reach a
 * new document) and after its load, injected scripts, a message bridge, and the app's say over
 * every link, form and location change before it happens. A page of another origin is shown
 * without any of that: the browser keeps the app out of it, and so it cannot reach the app.
 */
export class FrameBridge {
  private readonly prepared = new WeakSet<Document>();
  private readonly loaded = new WeakSet<Document>();
  private readonly visited: string[] = [];
  private lastUrl = 'about:blank';
  // A load the app has just allowed: the browser's own navigation notice for it is not asked
  // about a second time.
  private allowedUrl: string | undefined;
  private watchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly events: () => FrameEvents,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    frame.ownerDocument.defaultView?.addEventListener('message', this.onWindowMessage);
  }

  detach(): void {
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.frame.ownerDocument.defaultView?.removeEventListener('message', this.onWindowMessage);
    clearTimeout(this.watchTimer);
  }

  load(source: WebViewSource | undefined): void {
    if (!source) return;
    if ('uri' in source) {
      if (!this.mayStart(source.uri, 'other')) return;
      this.frame.removeAttribute('srcdoc');
      this.frame.src = source.uri;
    } else {
      const base = source.baseUrl ? `<base href="${escapeAttribute(source.baseUrl)}">` : '';
      this.lastUrl = source.baseUrl ?? 'about:srcdoc';
      this.frame.srcdoc = base + source.html;
    }
    this.watchForDocument();
  }

  /** The address of the shown page when it is of the app's origin; nothing otherwise. */
  documentUrl(): string | undefined {
    return this.pageWindow()?.location.href;
  }

  inject(script: string): void {
    // A view without scripts runs none of the app's either, as on a device: a page whose policy
    // forbids scripts would otherwise report each one refused.
    if (this.events().javaScriptEnabled === false) return;
    const page = this.pageWindow();
    if (!page) return;
    try {
      (page as unknown as { eval(code: string): unknown }).eval(script);
    } catch (error) {
      page.console.error(error);
    }
  }

  reload(): void {
    const page = this.pageWindow();
    // A new frame shows its empty page until the first load arrives: reloading that empty page
    // would cancel the load, so the page asked for is loaded again instead.
    if (page && page.location.href !== 'about:blank') page.location.reload();
    else this.frame.src = this.lastUrl;
    this.watchForDocument();
  }

  stopLoading(): void {
    this.pageWindow()?.stop();
  }

  goBack(): void {
    if (this.visited.length < 2) return;
    this.visited.pop();
    const previous = this.visited.pop() as string;
    const page = this.pageWindow();
    // The frame's history is part of the app's own: going back from its first page would leave
    // the app, so the bridge goes back only over pages it has seen load.
    this.lastUrl = previous;
    if (page) page.history.back();
    else this.frame.src = previous;
    this.watchForDocument();
  }

  private pageWindow(): PageWindow | undefined {
    try {
      const page = this.frame.contentWindow as PageWindow | null;
      // Reading the address throws for a page of another origin.
      return page && typeof page.location.href === 'string' ? page : undefined;
    } catch {
      return undefined;
    }
  }

  private state(loading: boolean): WebViewNavigationState {
    return {
      url: this.documentUrl() ?? this.lastUrl,
      title: this.pageWindow()?.document.title,
      loading,
      canGoBack: this.visited.length > 1,
      canGoForward: false,
    };
  }

  /** Asks the app about a load; an allowed one is noted as the page being left for it. */
  private mayStart(url: string, navigationType: string): boolean {
    const request: WebViewNavigationRequest = {
      url,
      navigationType,
      isTopFrame: true,
      // A page of another origin cannot be read: the address the bridge last let load stands in.
      mainDocumentURL: this.documentUrl() ?? this.lastUrl,
    };
    const decide = this.events().onShouldStartLoadWithRequest;
    if (decide && decide(request) === false) return false;
    // An address of another scheme (mail, phone, an app's) goes to the system and leaves the page.
    if (WEB_ADDRESS.test(url) || url.startsWith('about:')) {
      this.lastUrl = url;
      this.events().onLoadStart?.(event(this.state(true)) as WebViewLoadEvent);
    }
    return true;
  }

  /**
   * A page's request to go to an address of another scheme. It counts only from the page this
   * frame shows, and only while that page is of the origin the app let load: a page the frame
   * reached without the app's say cannot speak for it.
   */
  private readonly onWindowMessage = (message: MessageEvent) => {
    const page = this.frame.contentWindow;
    if (!page || message.source !== page) return;
    const url = pageMoveOf(message.data);
    if (!url) return;
    const shown = this.pageWindow();
    const expectedOrigin = shown ? shown.origin : originOf(this.lastUrl);
    if (message.origin !== expectedOrigin) return;
    if (!this.mayStart(url, 'other')) return;
    this.allowedUrl = url;
    page.location.href = url;
  };

  private readonly onFrameLoad = () => {
    const page = this.pageWindow();
    if (page) {
      this.prepare(page);
      if (!this.loaded.has(page.document)) {
        this.loaded.add(page.document);
        const afterLoad = this.events().injectedJavaScript;
        if (afterLoad) this.inject(afterLoad);
      }
    }
    const url = this.documentUrl() ?? this.lastUrl;
    if (this.visited[this.visited.length - 1] !== url) this.visited.push(url);
    const state = this.state(false);
    this.events().onLoadEnd?.(event(state) as WebViewLoadEvent);
    this.events().onNavigationStateChange?.(state);
    clearTimeout(this.watchTimer);
    this.watchTimer = undefined;
  };

  /**
   * Looks for the next document as it starts to load, so that the scripts before content run
   * before most of the page does; the load event prepares any document this missed.
   */
  private watchForDocument(): void {
    clearTimeout(this.watchTimer);
    const started = Date.now();
    const look = () => {
      const page = this.pageWindow();
      if (page && page.document.readyState !== 'complete') this.prepare(page);
      if (Date.now() - started < 30_000) this.watchTimer = setTimeout(look, 4);
    };
    look();
  }

  private prepare(page: PageWindow): void {
    const document = page.document;
    if (this.prepared.has(document) || page.location.href === 'about:blank') return;
    this.prepared.add(document);
    this.askAboutArrival(page);
    Object.defineProperty(page, 'ReactNativeWebView', {
      configurable: true,
      value: {
        postMessage: (data: unknown) =>
          this.events().onMessage?.(
            event({ data: String(data), url: page.location.href }) as WebViewMessageEvent,
          ),
      },
    });
    document.addEventListener('click', (click) => this.onClick(click, page), true);
    document.addEventListener('submit', (submit) => this.onSubmit(submit, page), true);
    page.navigation?.addEventListener('navigate', (navigate) =>
      this.onNavigate(navigate as NavigateEvent),
    );
    page.addEventListener('pagehide', () => this.watchForDocument());
    const beforeContent = this.events().injectedJavaScriptBeforeContentLoaded;
    if (beforeContent) this.inject(beforeContent);
  }

  /**
   * A document that arrives at another address than the load the app allowed was redirected by
   * its server, or moved there before the bridge could see it. Devices ask about such a load as
   * it happens; here it is asked as it arrives, and a veto stops it.
   */
  private askAboutArrival(page: PageWindow): void {
    const arrived = page.location.href;
    if (!WEB_ADDRESS.test(arrived) || sameDocument(arrived, this.lastUrl)) return;
    if (!this.mayStart(arrived, 'other')) page.stop();
  }

  private decideOnce(url: string, navigationType: string, veto: () => void): void {
    if (this.mayStart(url, navigationType)) {
      this.allowedUrl = url;
      this.watchForDocument();
    } else {
      veto();
    }
  }

  private onClick(click: MouseEvent, page: PageWindow): void {
    if (click.defaultPrevented || click.button !== 0) return;
    const target = click.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || link.ownerDocument !== page.document) return;
    if (link.hasAttribute('download')) return;
    this.decideOnce(link.href, 'click', () => click.preventDefault());
  }

  private onSubmit(submit: SubmitEvent, page: PageWindow): void {
    if (submit.defaultPrevented) return;
    const form = submit.target as HTMLFormElement;
    const action = new URL(
      form.getAttribute('action') || page.location.href,
      page.document.baseURI,
    );
    if ((form.method || 'get').toLowerCase() === 'get') {
      const fields = new page.FormData(form, submit.submitter ?? undefined);
      action.search = new URLSearchParams(fields as unknown as Record<string, string>).toString();
    }
    this.decideOnce(action.href, 'formsubmit', () => submit.preventDefault());
  }

  private onNavigate(navigate: NavigateEvent): void {
    const { url, sameDocument } = navigate.destination;
    if (sameDocument || navigate.hashChange || navigate.downloadRequest !== null) return;
    if (this.allowedUrl === url) {
      this.allowedUrl = undefined;
      return;
    }
    this.allowedUrl = undefined;
    if (!navigate.cancelable) {
      // A move the page may not be kept from (a step through its history): noted, not asked.
      if (WEB_ADDRESS.test(url)) this.lastUrl = url;
      return;
    }
    if (this.mayStart(url, navigate.navigationType === 'reload' ? 'reload' : 'other')) {
      this.watchForDocument();
    } else {
      navigate.preventDefault();
    }
  }
}
