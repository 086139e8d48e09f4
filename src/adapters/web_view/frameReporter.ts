/**
 * What a sealed frame's page and the app say to each other. The page runs in an opaque origin, so the app reads
 * nothing of it: the dev and preview servers add `frameReporter` to the pages they serve for the frame, and it
 * reports the page's loads and asks before each link or form the page really follows.
 */
export const FRAME_MESSAGE = 'tarnwick-web-view';

export type FrameReport =
  | { readonly type: typeof FRAME_MESSAGE; readonly kind: 'load'; readonly url: string; readonly isMainFrame: boolean }
  | {
      readonly type: typeof FRAME_MESSAGE;
      readonly kind: 'request';
      readonly id: number;
      readonly url: string;
      readonly isMainFrame: boolean;
    };

export type FrameAnswer = { readonly type: typeof FRAME_MESSAGE; readonly id: number; readonly allow: boolean };

/**
 * Runs inside the framed page, first of its scripts; it must stay self-contained, since it is sent as its own
 * source text. A tap on a link and a form's submit are looked at after every handler of the page has run, so one
 * the page cancels is no navigation; each other one is held, the app is asked, and an allowed one loads in place
 * of the current history entry (an entry the frame added would take the app's Back). A navigation the page's own
 * script makes is reported by the page it loads.
 */
export function frameReporter(): void {
  const TYPE = 'tarnwick-web-view';
  const app = window.top;
  if (!app || app === window) return;
  const isMainFrame = window.parent === app;
  const say = (message: Record<string, unknown>) => app.postMessage({ type: TYPE, isMainFrame, ...message }, '*');
  say({ kind: 'load', url: location.href });

  const waiting = new Map<number, () => void>();
  let nextId = 1;
  window.addEventListener('message', (e) => {
    const data = e.data as { type?: unknown; id?: unknown; allow?: unknown } | null;
    if (e.source !== app || !data || data.type !== TYPE || typeof data.id !== 'number') return;
    const go = waiting.get(data.id);
    waiting.delete(data.id);
    if (go && data.allow === true) go();
  });
  const ask = (url: string, go: () => void) => {
    const id = nextId++;
    waiting.set(id, go);
    say({ kind: 'request', id, url });
  };

  // A listener the window gets while the event is on its way down runs after every listener the page added. One
  // the page kept from running (it stopped the event) is dropped with the next event.
  const afterPage = (type: 'click' | 'submit', handle: (e: Event) => void) => {
    let last: ((e: Event) => void) | undefined;
    window.addEventListener(
      type,
      () => {
        if (last) window.removeEventListener(type, last);
        const once = (e: Event) => {
          last = undefined;
          if (!e.defaultPrevented) handle(e);
        };
        last = once;
        window.addEventListener(type, once, { once: true });
      },
      true,
    );
  };

  afterPage('click', (e) => {
    const link = (e.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
    // A script link is no navigation (the sealed frame runs none), nor anything for the app to decide.
    if (!link || /^javascript:/i.test(link.href)) return;
    e.preventDefault();
    const url = link.href;
    ask(url, () => location.replace(url));
  });

  afterPage('submit', (e) => {
    const form = e.target as HTMLFormElement;
    const submitter = (e as SubmitEvent).submitter as HTMLButtonElement | HTMLInputElement | null;
    e.preventDefault();
    const action = new URL(submitter?.getAttribute('formaction') || form.action, document.baseURI);
    const post = (submitter?.getAttribute('formmethod') || form.method).toLowerCase() === 'post';
    const data = new FormData(form, submitter);
    if (!post) action.search = new URLSearchParams(data as unknown as Record<string, string>).toString();
    ask(action.href, () => {
      if (!post) {
        location.replace(action.href);
        return;
      }
      if (submitter?.name) {
        const value = document.createElement('input');
        value.type = 'hidden';
        value.name = submitter.name;
        value.value = submitter.value;
        form.append(value);
      }
      HTMLFormElement.prototype.submit.call(form);
    });
  });
}

/** The frame reporter as the servers add it to a page. */
export const frameReporterTag = (): string => `<script>(${frameReporter.toString()})();</script>`;
