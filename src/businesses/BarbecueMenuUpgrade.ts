/*
 * Shows a learned dish at its present star level next to what the next star would pay, and carries
 * out the star-up. refresh looks up the star rows of the current and the next level and keeps them
 * in two fields, which the property list's callback and the button read afterwards. A paid star-up
 * raises the level in the saved record, announces it with menu_update so that the dish tree
 * redraws, and runs refresh again to move both rows on.
 */
import { register, type Label, type Node, type Sprite } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import type { BarbecueMenuRow, BarbecueMenuStarsDataRow, Prop } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import type { NodStars } from '../framework/widgets/NodStars';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import { PropMgr } from '../state/PropMgr';
import { ReportData } from '../state/ReportData';
import { IconUtils } from '../state/utils/IconUtils';
import { showDishArt } from './art/dishArt';
import { BarbecueMenuData } from './BarbecueMenuData';
import { BarbecueMenuHelper } from './BarbecueMenuHelper';
import { CommonItem } from '../framework/widgets/CommonItem';
import { CommonPropItem } from '../framework/widgets/CommonPropItem';
import { NodPropertyItem } from './NodPropertyItem';
import { showCells, showCostCells } from '../framework/widgets/showCells';

const ART_SIZE = 150;
const FINGER_DELAY = 0.5;
const POINT_FEATURE = 100005;
const MARK_STAR_UP = 41000019;

/**
 * A learned dish's stars: what one portion takes and pays at its level, what the next star would pay, and the
 * star-up at the current level's price while a next level exists.
 */
@register('BarbecueMenuUpgrade')
export class BarbecueMenuUpgrade extends GameModule {
  lbl_title: Label | null = null;
  spr_icon: Sprite | null = null;
  nod_art: Node | null = null;
  /** Ingredient cells, CommonPropItem each: held of needed. */
  nod_items: Node | null = null;
  /** What one portion pays, CommonItem each. */
  nod_reward_content: Node | null = null;
  /** The star-up price and button. */
  nod_star_up: Node | null = null;
  nodStars: NodStars | null = null;
  /** One NodPropertyItem per paid thing: now and after the next star. */
  list_property: List | null = null;
  /** The star-up price, CommonItem each. */
  nod_consume_content: Node | null = null;
  data: BarbecueMenuRow | null = null;
  cur_star_config: BarbecueMenuStarsDataRow | null = null;
  /**
   * Null when no row exists for the level above, which hides the star-up node and makes the button
   * do nothing.
   */
  next_star_config: BarbecueMenuStarsDataRow | null = null;

  onLoad(): void {
    super.onLoad();
    // refresh gives the list only a number of rows; their content is fetched here from the two
    // star rows at the moment of drawing.
    if (this.list_property) this.list_property.renderEvent = (row, i) => this.onRenderProperty(row, i);
  }

  setData(row: BarbecueMenuRow): void {
    this.data = row;
    this.refresh();
    const { mission, id } = GuideMgr.getInstance().touchCondition;
    // Has to follow refresh, which decides whether nod_star_up is active: at the top star there is
    // nothing to point at.
    if (mission === ConditionType.bbq_menu_upgrade && id === row.menu_id && this.nod_star_up?.active) {
      this.scheduleOnce(() => this.pointAtStarUp(), FINGER_DELAY);
    }
  }

  refresh(): void {
    const row = this.data;
    if (!row) return;
    const id = row.menu_id;
    const helper = BarbecueMenuHelper.getInstance();
    const lv = BarbecueMenuData.getInstance().getMenuLv(id);
    this.cur_star_config = helper.getStarConfig(id, lv) ?? null;
    // With star rows 1 to 5, a dish at level 4 finds row 5 here; at level 5 the search for 6 finds
    // none and the field becomes null.
    this.next_star_config = helper.getStarConfig(id, lv + 1) ?? null;
    if (this.lbl_title) this.lbl_title.string = row.menu_name ?? '';
    if (this.spr_icon) IconUtils.setBarbecueMenuIcon(id, this.spr_icon);
    showDishArt(this.nod_art, id, ART_SIZE, false);
    // Joined for display only, menu_cost first: with two entries there and one in menu_cost_mix,
    // cell 2 shows the mixed one. The ice box's own list is built from menu_cost alone.
    const ingredients: Prop[] = [...(row.menu_cost ?? []), ...(row.menu_cost_mix ?? [])];
    showCells(this.nod_items, ingredients.length, (cell, i) => cell.getComponent(CommonPropItem)?.setData(ingredients[i]));
    showCostCells(this.nod_reward_content, this.cur_star_config?.evaluable ?? []);
    this.nodStars?.setStar(lv);
    // Set after both star rows are known, as drawing a row reads them. The count follows the
    // current level, so a thing paid only from the next star on gets no row.
    if (this.list_property) this.list_property.numItems = this.cur_star_config?.evaluable?.length ?? 0;
    const next = this.next_star_config;
    if (this.nod_star_up) this.nod_star_up.active = next !== null;
    if (next) this.showStarUpPrice(this.cur_star_config?.cost ?? []);
  }

  /**
   * Pairs the two levels by position, not by prop id, so both star rows must list their paid
   * things in the same order. The second value is null at the top star or where the next row's
   * list is shorter.
   */
  onRenderProperty(row: Node, index: number): void {
    const cur = this.cur_star_config?.evaluable?.[index];
    if (cur) row.getComponent(NodPropertyItem)?.setData(cur, this.next_star_config?.evaluable?.[index] ?? null);
  }

  onBtnStarUp(): void {
    AudioUtils.click();
    const row = this.data;
    // Tested before paying: at the top star the price would otherwise be taken and the stored
    // level pushed past the last row, where getMenuLv caps it and the player sees no gain.
    if (!row || !this.next_star_config) return;
    // The price stands in the row of the level being left: going from 2 to 3 costs what row 2
    // says. When it cannot be paid, the level stays as it is.
    if (!PropMgr.tryConsume(this.cur_star_config?.cost ?? [], true)) return;
    // Comes before the event, because the tree's cells refresh on it and read the touch condition
    // again to decide whether to point at themselves.
    GuideMgr.getInstance().resetTouchCondition();
    BarbecueMenuData.getInstance().starLvUp(row.menu_id);
    EventManager.emit(GameEvent.menu_update);
    this.refresh();
    ReportData.instance.report_point(POINT_FEATURE, MARK_STAR_UP);
  }

  /** The price only shows; the button pays it. */
  private showStarUpPrice(cost: readonly Prop[]): void {
    showCostCells(this.nod_consume_content, PropMgr.propItemToGainThing(cost));
    // Runs after the cells are filled, since it reaches them as children of the container; cells
    // without a CommonItem are passed over.
    for (const cell of this.nod_consume_content?.children ?? []) {
      const item = cell.getComponent(CommonItem);
      if (item) item.canTouch = false;
    }
  }

  private pointAtStarUp(): void {
    // Looked at again after the delay: by then the window may be closed, or a quick tap may have
    // bought the last star and hidden the button.
    const area = this.nod_star_up;
    if (area?.activeInHierarchy) CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(area));
  }
}
