/*
 * Plays both sides of the in-app browser plugin against the real component: a fake plugin records
 * what the component calls, and the test decides when the view opens, fails or sends an event.
 * Each case mounts the component through `mount`, which already starts the open call, then settles
 * that call and emits events in the order under test. That order is the point of most cases, since
 * events may arrive before the view has an id, after the screen has gone, or from another view.
 * The outcome is read from the plugin's recorded calls and from the handlers passed as props.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WebNavigationDecision, WebViewProps } from '@/modules/core_view_utils';
import { createNativeWebView, type InAppBrowserApi } from './NativeWebView';

/**
 * One loose payload for every event played here; inside this module it hides the DOM's global
 * `Event`. The id is optional because a failure can arrive without one.
 */
type Event = { id?: string; url?: string };

// jsdom lays nothing out: the view's bounds never change.
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe(): void {}
    disconnect(): void {}
  },
);

/** The plugin as the device drives it: records the app's calls and plays the view's events. */
class RecordingInAppBrowser implements InAppBrowserApi {
  readonly calls: { op: string; options?: unknown }[] = [];
  private readonly listeners = new Map<string, Set<(e: Event) => void>>();
  /**
   * These do nothing until `openWebView` swaps in the callbacks of its own promise, so settling
   * the open before the component is mounted would have no effect.
   */
  private opened: (value: { id: string }) => void = () => {};
  private failed: (error: Error) => void = () => {};

  /**
   * The promise stays pending until the test settles it, which lets a case place events or an
   * unmount between the open call and the view getting its id.
   */
  openWebView(options: OpenWebViewOptions): Promise<{ id: string }> {
    this.calls.push({ op: 'open', options });
    return new Promise((resolve, reject) => {
      this.opened = resolve;
      this.failed = reject;
    });
  }
  async close(options?: { id?: string }): Promise<void> {
    this.calls.push({ op: 'close', options });
  }
  async goBack(options?: { id?: string }): Promise<{ canGoBack: boolean }> {
    this.calls.push({ op: 'goBack', options });
    return { canGoBack: true };
  }
  async updateDimensions(): Promise<void> {}
  /**
   * The `never` parameter lets this one signature satisfy all the typed overloads of the
   * interface; the casts bring the listener back to the payload used here.
   */
  addListener(event: string, listener: (e: never) => void): Promise<PluginListenerHandle> {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener as (e: Event) => void);
    return Promise.resolve({ remove: async () => void set.delete(listener as (e: Event) => void) });
  }

  /**
   * The async `act` lets the component's promise callbacks run before the test goes on, so events
   * held back for the id have been replayed by the time this returns.
   */
  async resolveOpen(id: string): Promise<void> {
    await act(async () => this.opened({ id }));
  }
  async rejectOpen(message: string): Promise<void> {
    await act(async () => this.failed(new Error(message)));
  }
  async emit(event: string, e: Event): Promise<void> {
    await act(async () => {
      for (const l of this.listeners.get(event) ?? []) l(e);
    });
  }
  /**
   * Leaves out the opening call, so an empty list means the component neither closed the view nor
   * stepped back. An entry reads like `close v1`, which also checks that the right view was
   * addressed.
   */
  ops(): string[] {
    return this.calls.filter((c) => c.op !== 'open').map((c) => `${c.op} ${(c.options as Event | undefined)?.id}`);
  }
}

const mount = (decide: (url: string) => WebNavigationDecision = () => 'navigate') => {
  const plugin = new RecordingInAppBrowser();
  const asked: string[] = [];
  const onMainFrameError = vi.fn();
  const onClose = vi.fn();
  const WebView = createNativeWebView(plugin, () => {});
  const props: WebViewProps = {
    url: 'https://bank.test/pay?id=7',
    onNavigationRequest: ({ url, isMainFrame }) => {
      // A request from a nested frame would show up with a suffix and break the exact comparisons;
      // the component reports each navigation as one of the main frame.
      asked.push(`${url}${isMainFrame ? '' : ' (frame)'}`);
      return decide(url);
    },
    onMainFrameError,
    onClose,
  };
  const view = render(<WebView {...props} />);
  return { plugin, asked, onMainFrameError, onClose, view };
};

describe('the device web view over the in-app browser plugin', () => {
  it('opens the page without a toolbar of its own and reports its navigations in order, also those before it was named', async () => {
    const { plugin, asked } = mount();
    expect(plugin.calls[0]).toMatchObject({
      op: 'open',
      options: { url: 'https://bank.test/pay?id=7', toolbarType: 'blank', activeNativeNavigationForWebview: false },
    });
    // The first page itself is no navigation of the page.
    await plugin.emit('urlChangeEvent', { id: 'v1', url: 'https://bank.test/pay?id=7' });
    // The view has no id yet, so this is queued and its id compared once the open resolves. The
    // event before it is queued too, but its address equals the current one and it is dropped on
    // replay.
    await plugin.emit('urlChangeEvent', { id: 'v1', url: 'https://bank.test/3ds' });
    await plugin.resolveOpen('v1');
    await plugin.emit('urlChangeEvent', { id: 'other', url: 'https://elsewhere.test/' });
    await plugin.emit('urlChangeEvent', { id: 'v1', url: 'https://bank.test/result/success' });
    expect(asked).toEqual(['https://bank.test/3ds', 'https://bank.test/result/success']);
    expect(plugin.ops()).toEqual([]);
  });

  it('steps back from a navigation the screen refuses, which has already happened', async () => {
    // The decision is asynchronous, yet `emit` waits long enough for it, so the step back is
    // already recorded at the next check.
    const { plugin, asked } = mount((url) => (url.endsWith('.pdf') ? 'prevent' : 'navigate'));
    await plugin.resolveOpen('v1');
    await plugin.emit('urlChangeEvent', { id: 'v1', url: 'https://site.test/terms.pdf' });
    // Before going back the component restores the previous address as the current one. The event
    // that follows therefore matches it and asks nothing; without that, the page returned to would
    // be put to the screen again.
    expect(plugin.ops()).toEqual(['goBack v1']);
    // Back on the page it came from, which is not asked for again.
    await plugin.emit('urlChangeEvent', { id: 'v1', url: 'https://bank.test/pay?id=7' });
    expect(asked).toEqual(['https://site.test/terms.pdf']);
  });

  it('a load failing while the page loads is the page failing; one after the page was shown is not', async () => {
    const { plugin, onMainFrameError } = mount();
    await plugin.resolveOpen('v1');
    // A loaded page ends the loading state, so the next error is merely logged. The later address
    // change starts loading again, and the same error then counts, with the new address attached.
    await plugin.emit('browserPageLoaded', { id: 'v1' });
    await plugin.emit('pageLoadError', { id: 'v1' });
    expect(onMainFrameError).not.toHaveBeenCalled();
    await plugin.emit('urlChangeEvent', { id: 'v1', url: 'https://bank.test/3ds' });
    await plugin.emit('pageLoadError', { id: 'v1' });
    expect(onMainFrameError).toHaveBeenCalledExactlyOnceWith({
      description: 'The page did not load',
      url: 'https://bank.test/3ds',
    });
  });

  it('a first page that does not open is the page failing', async () => {
    const { plugin, onMainFrameError } = mount();
    // This error has no id and comes before the view has one, so it waits in the queue. A rejected
    // open never replays the queue, which is why the handler is called once, with the text of the
    // rejection.
    await plugin.emit('pageLoadError', {});
    await plugin.rejectOpen('Initial page load failed: net::ERR_NAME_NOT_RESOLVED');
    expect(onMainFrameError).toHaveBeenCalledExactlyOnceWith({
      description: 'Error: Initial page load failed: net::ERR_NAME_NOT_RESOLVED',
      url: 'https://bank.test/pay?id=7',
    });
  });

  it('the screen going closes the view, and the close that follows is not the shopper leaving', async () => {
    const { plugin, onClose, view } = mount();
    await plugin.resolveOpen('v1');
    // The cleanup marks the screen as gone before it asks the plugin to close, so the resulting
    // close event cannot reach `onClose`.
    view.unmount();
    expect(plugin.ops()).toEqual(['close v1']);
    await plugin.emit('closeEvent', { id: 'v1', url: 'https://bank.test/pay?id=7' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a screen gone before the view was named closes it once it is', async () => {
    const { plugin, view } = mount();
    // There is no id to close with at this point; the cleanup just marks the screen as gone, and
    // the resolved open then closes the view instead of replaying events.
    view.unmount();
    await plugin.resolveOpen('v1');
    expect(plugin.ops()).toEqual(['close v1']);
  });

  it('the shopper closing the view (the device Back) leaves the screen; the view is not closed again', async () => {
    const { plugin, onClose, view, asked } = mount();
    await plugin.resolveOpen('v1');
    // Here the close event itself marks the view as gone. The later navigation is ignored, and the
    // unmount sees that the view has already closed and sends no second close.
    await plugin.emit('closeEvent', { id: 'v1', url: 'https://bank.test/pay?id=7' });
    expect(onClose).toHaveBeenCalledOnce();
    await plugin.emit('urlChangeEvent', { id: 'v1', url: 'https://bank.test/result/success' });
    view.unmount();
    expect(asked).toEqual([]);
    expect(plugin.ops()).toEqual([]);
  });
});
