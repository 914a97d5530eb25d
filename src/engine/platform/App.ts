import { EventTarget } from '../core/EventTarget';
import { sys } from '../core/sys';

type Handler = (...args: never[]) => unknown;

/**
 * The app going to the background and coming back: the page's visibility and its pagehide / pageshow in the
 * browser, `simulateHide` / `simulateShow` in tests. Only changes are announced. The engine does not pause the
 * director itself: the game's launch component does that on 'hide' and resumes on 'show'.
 */
export class App extends EventTarget {
  static readonly EVENT_HIDE = 'hide';
  static readonly EVENT_SHOW = 'show';
  /** Announced before the page reloads or closes, so tests see the request. */
  static readonly EVENT_RESTART = 'restart';
  static readonly EVENT_END = 'end';

  private hidden = false;
  private pageBound = false;

  get isHidden(): boolean { return this.hidden; }

  // The page is watched from the first listener on, so importing the engine touches no DOM.
  on<F extends Handler>(type: string, cb: F, target?: unknown): F {
    this.bindPage();
    return super.on(type, cb, target);
  }

  once<F extends Handler>(type: string, cb: F, target?: unknown): F {
    this.bindPage();
    return super.once(type, cb, target);
  }

  simulateHide(): void { this.setHidden(true); }
  simulateShow(): void { this.setHidden(false); }

  /** Starts the game over (the host's restart request). */
  restart(): void {
    this.emit(App.EVENT_RESTART);
    if (sys.isBrowser) window.location.reload();
  }

  /** Ends the game (the host's exit request). A page can only close itself when a script opened it. */
  end(): void {
    this.emit(App.EVENT_END);
    if (sys.isBrowser) window.close();
  }

  private setHidden(hidden: boolean): void {
    if (this.hidden === hidden) return;
    this.hidden = hidden;
    this.emit(hidden ? App.EVENT_HIDE : App.EVENT_SHOW);
  }

  private bindPage(): void {
    if (this.pageBound || !sys.isBrowser) return;
    this.pageBound = true;
    this.hidden = document.visibilityState === 'hidden';
    const fromVisibility = (): void => this.setHidden(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', fromVisibility);
    // Mobile browsers may end or freeze a page with pagehide alone, its visibility unchanged.
    window.addEventListener('pagehide', () => this.setHidden(true));
    window.addEventListener('pageshow', fromVisibility);
  }
}

export const app = new App();
