/*
 * Runs a fresh App against a fake browser page and checks that page events become one hide and one
 * show, even when two kinds of event report the same change. Events are dispatched synchronously,
 * so the list of announcements is complete as soon as a case has played its steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, sys } from '../../../src/engine';

/** A page whose visibility the test sets; events go to the document and the window as in a browser. */
class FakePage {
  readonly window = new EventTarget();
  readonly document = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });

  visibility(state: DocumentVisibilityState): void {
    // The state is set before the event goes out, because a listener reads it from the document
    // while handling the event.
    this.document.visibilityState = state;
    this.document.dispatchEvent(new Event('visibilitychange'));
  }

  send(type: 'pagehide' | 'pageshow'): void {
    this.window.dispatchEvent(new Event(type));
  }
}

describe('App on a browser page', () => {
  let page: FakePage;
  let seen: string[];
  const wasBrowser = sys.isBrowser;

  beforeEach(() => {
    page = new FakePage();
    // The page and the browser flag are in place before the App is constructed, so it never meets
    // the real globals.
    vi.stubGlobal('window', page.window);
    vi.stubGlobal('document', page.document);
    sys.isBrowser = true;
    const app = new App();
    seen = [];
    app.on(App.EVENT_HIDE, () => seen.push('hide'));
    app.on(App.EVENT_SHOW, () => seen.push('show'));
  });

  afterEach(() => {
    sys.isBrowser = wasBrowser;
    vi.unstubAllGlobals();
  });

  it.each([
    ['a pagehide alone hides the app, its pageshow brings it back', (p: FakePage) => {
      p.send('pagehide');
      p.send('pageshow');
    }, ['hide', 'show']],
    ['a pagehide after the page was hidden announces nothing more', (p: FakePage) => {
      p.visibility('hidden');
      p.send('pagehide');
      p.send('pageshow');
      p.visibility('visible');
    }, ['hide', 'show']],
  ])('%s', (_case, play, expected) => {
    play(page);
    expect(seen).toEqual(expected);
  });
});
