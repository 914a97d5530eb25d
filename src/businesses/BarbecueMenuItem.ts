/*
 * Draws one cell of the dish tree and decides what a tap on it opens. setData keeps the row, and
 * refresh derives the rest from the saved record, so a tap acts on the state found by the latest
 * refresh. That refresh also starts the guide's finger when the current task step is about this
 * dish. The board asks guidedDish the same question to choose its tab.
 */
import { Component, register, type Label, type Node, type Sprite } from '../engine';
import type { BarbecueMenuRow } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { MenuState } from '../framework/const/economyEnums';
import { MODULES } from '../framework/const/ModuleRegistry';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import type { NodStars } from '../framework/widgets/NodStars';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import { IconUtils } from '../state/utils/IconUtils';
import { showDishArt } from './art/dishArt';
import type { BarbecueCookStudy } from './BarbecueCookStudy';
import { BarbecueMenuData } from './BarbecueMenuData';
import { BarbecueMenuHelper } from './BarbecueMenuHelper';
import type { BarbecueMenuUpgrade } from './BarbecueMenuUpgrade';

/**
 * On the scale where 255 is opaque, so a locked icon shows at about 39 percent.
 */
const LOCKED_OPACITY = 100;
const ART_SIZE = 80;
const FINGER_DELAY = 0.5;
/**
 * Only under these two missions is the condition's id taken for a dish id; under another one an
 * equal number could match a dish by chance.
 */
const DISH_MISSIONS: readonly number[] = [ConditionType.bbq_learn_menu, ConditionType.bbq_menu_upgrade];

/** The dish the guide's current task step is about, or 0. */
export function guidedDish(): number {
  const { mission, id } = GuideMgr.getInstance().touchCondition;
  return DISH_MISSIONS.includes(mission) ? id : 0;
}

/** A dish of the tree: its name, picture and stars, and whether it is locked, to learn or learned. */
@register('BarbecueMenuItem')
export class BarbecueMenuItem extends Component {
  lbl_title: Label | null = null;
  spr_icon: Sprite | null = null;
  /** The dish drawn, under the icon's node so that the lock's fading covers it. */
  nod_art: Node | null = null;
  nod_lock: Node | null = null;
  nodStars: NodStars | null = null;
  lbl_lv: Label | null = null;
  nod_bg_lv: Node | null = null;
  nod_no_study: Node | null = null;
  nod_bg_count: Node | null = null;
  lbl_count: Label | null = null;
  nod_next: Node | null = null;
  data: BarbecueMenuRow | null = null;
  state: MenuState = MenuState.lock;

  setData(row: BarbecueMenuRow): void {
    this.data = row;
    this.refresh();
  }

  refresh(): void {
    const row = this.data;
    if (!row) return;
    const id = row.menu_id;
    const menus = BarbecueMenuData.getInstance();
    if (this.lbl_title) this.lbl_title.string = row.menu_name ?? '';
    // All three are hidden first, because the branches below only switch nodes on: a cell that
    // goes from to-learn to learned would otherwise keep nod_no_study.
    this.showNode(this.nod_no_study, false);
    this.showNode(this.nod_bg_lv, false);
    this.showNode(this.nod_bg_count, false);
    // Prerequisites come before learning: a dish that is learned but whose prerequisites are not
    // met is still drawn and treated as locked.
    const unlocked = BarbecueMenuHelper.getInstance().isUnlock(id);
    this.state = unlocked ? MenuState.unlock : MenuState.lock;
    this.showNode(this.nod_lock, !unlocked);
    if (this.spr_icon) this.spr_icon.node.opacity = unlocked ? 255 : LOCKED_OPACITY;
    if (unlocked && menus.isLearn(id)) {
      this.state = MenuState.learned;
      this.showNode(this.nod_bg_lv, true);
    } else if (unlocked) {
      this.showNode(this.nod_no_study, true);
    }
    showDishArt(this.nod_art, id, ART_SIZE, !unlocked);
    // A frame later, as the board hands every cell its row in one go.
    this.scheduleOnce(() => { if (this.spr_icon) IconUtils.setBarbecueMenuIcon(id, this.spr_icon); }, 0);
    // Gives 0 before the dish is learned, so such a cell is handed zero stars and the text Lv.0.
    const lv = menus.getMenuLv(id);
    this.nodStars?.setStar(lv);
    if (this.lbl_lv) this.lbl_lv.string = 'Lv.' + lv;
    // Refreshes come on every change of the record: one pointing at a time.
    this.unschedule(this.pointHere);
    if (guidedDish() === id) this.scheduleOnce(this.pointHere, FINGER_DELAY);
  }

  /** Learned: its stars; to learn: its price; locked: what it still waits for. */
  onBtnClick(): void {
    const row = this.data;
    if (!row) return;
    if (this.state === MenuState.learned) {
      MyUIMgr.getInstance().showModule<BarbecueMenuUpgrade>(MODULES.BarbecueMenuUpgrade, (ui) => ui.setData(row));
    } else if (this.state === MenuState.unlock) {
      MyUIMgr.getInstance().showModule<BarbecueCookStudy>(MODULES.BarbecueCookStudy, (ui) => ui.setData(row));
    } else {
      this.tellWhatIsMissing(row);
    }
  }

  /**
   * Gives one notice for each unmet prerequisite, so a dish that waits for two others produces
   * two.
   */
  private tellWhatIsMissing(row: BarbecueMenuRow): void {
    const needs = row.menu_unlock ?? [];
    const ui = MyUIMgr.getInstance();
    // An empty list counts as unlocked for a dish the table has, so this general text is the
    // fallback for a row whose id the lookup does not find.
    if (needs.length === 0) {
      ui.showNotice('菜谱未解锁');
      return;
    }
    const menus = BarbecueMenuData.getInstance();
    const helper = BarbecueMenuHelper.getInstance();
    for (const need of needs) {
      // The opposite of the test behind isUnlock: with level 3 needed, a dish at 2 is named and
      // one at 3 is passed over. An unlearned dish counts as 0, and one the table lacks leaves the
      // name blank.
      if (menus.getMenuLv(need.menu_id) < need.lv) ui.showNotice(`${helper.getConfigByID(need.menu_id)?.menu_name ?? ''}需要达到Lv.${need.lv}`);
    }
  }

  /**
   * An arrow function in a field keeps `this` and stays the same object, which unschedule needs to
   * find it; a new closure on each refresh would leave the earlier timers running.
   */
  private readonly pointHere = (): void => {
    // Tested when the delay is over, since the board may have been closed or switched to its other
    // tab in that half second.
    if (this.node.activeInHierarchy) CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(this.node));
  };

  private showNode(target: Node | null, show: boolean): void {
    if (target) target.active = show;
  }
}
