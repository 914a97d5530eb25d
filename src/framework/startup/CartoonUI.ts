import { Animation, Node, register } from '../../engine';
import { ReportData } from '../../state/ReportData';
import { PreloadHelper } from '../assets/PreloadHelper';
import { gm } from '../core/GameMgr';
import { GameModule } from '../ui/GameModule';

/** Seconds the tip waits for a tap before the story goes on by itself. */
const AUTO_NEXT_DELAY = 2;
const REPORT_OPEN = 10021;

type Page = 1 | 2;
/** Each page's two clips: the one that shows it, and the one a tap plays before the story goes on. */
const CLIPS: Readonly<Record<Page, readonly [string, string]>> = {
  1: ['cartoon_01_a', 'cartoon_01_b'],
  2: ['cartoon_02_a', 'cartoon_02_b'],
};

/**
 * The intro cartoon of a first run: two pages, each played in two parts. After a page's first part the tip asks
 * for a tap, which plays its second part; without a tap the story goes on after 2 s. It ends in the registration.
 */
@register('CartoonUI')
export class CartoonUI extends GameModule {
  nod_cartoon_1: Node | null = null;
  nod_cartoon_2: Node | null = null;
  nod_tip: Node | null = null;
  /** The page waiting for its tap, or null while a clip plays. */
  private waiting: Page | null = null;
  /** The last step taken; each page leads on only once. */
  private reached: Page | 'register' = 1;

  onLoad(): void {
    super.onLoad();
    ReportData.instance.report_point(REPORT_OPEN);
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
    this.reached = 1;
    this.waiting = null;
    this.setPage(1);
    if (this.nod_tip) this.nod_tip.active = false;
    gm.ui.showTopBlock(true, 0);
    PreloadHelper.getInstance().preloadOnCartoom();
    this.play(1, 0, () => this.onFirstPartEnd(1));
  }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
    this.unscheduleAllCallbacks();
  }

  private setPage(page: Page): void {
    if (this.nod_cartoon_1) this.nod_cartoon_1.active = page === 1;
    if (this.nod_cartoon_2) this.nod_cartoon_2.active = page === 2;
  }

  private pageNode(page: Page): Node | null {
    return page === 1 ? this.nod_cartoon_1 : this.nod_cartoon_2;
  }

  /** Plays one part of the page; then runs once it has come to its end (at once when the page has no such clip). */
  private play(page: Page, part: 0 | 1, then: () => void): void {
    const anim = this.pageNode(page)?.getComponent(Animation) ?? null;
    const name = CLIPS[page][part];
    if (!anim?.play(name)) {
      then();
      return;
    }
    anim.node.once('finished', then);
  }

  private onFirstPartEnd(page: Page): void {
    gm.ui.showTopBlock(false);
    if (this.nod_tip) this.nod_tip.active = true;
    this.waiting = page;
    this.scheduleOnce(this.onNoTap, AUTO_NEXT_DELAY);
  }

  private onTap(): void {
    const page = this.waiting;
    if (page === null) return;
    this.waiting = null;
    this.unschedule(this.onNoTap);
    if (this.nod_tip) this.nod_tip.active = false;
    gm.ui.showTopBlock(true, 0);
    this.play(page, 1, () => this.next(page));
  }

  private onNoTap = (): void => {
    const page = this.waiting;
    if (page === null) return;
    this.waiting = null;
    this.next(page);
  };

  /** Leaves the page: to the second page, or from the second to the registration. */
  private next(from: Page): void {
    if (from === 1 && this.reached === 1) {
      this.reached = 2;
      // The tip of the first page may still show when it went on by itself.
      if (this.nod_tip) this.nod_tip.active = false;
      this.setPage(2);
      this.play(2, 0, () => this.onFirstPartEnd(2));
    } else if (from === 2 && this.reached === 2) {
      this.reached = 'register';
      this.register();
    }
  }

  private register(): void {
    gm.ui.showTopBlock(false);
    gm.ui.showModule(gm.const.RegisterUI, () => this.closeMe());
  }
}
