/*
 * Fills a dialog from one menu row and carries out the purchase of that row. setData has to come
 * first, because it keeps the row the study button charges for; until then a tap only plays the
 * click. A paid tap goes on to the menu data and the task record, then to the events, and closes
 * the dialog last.
 */
import { register, type Label, type Node, type Sprite } from '../engine';
import { showCostCells } from '../framework/widgets/showCells';
import { AudioUtils } from '../framework/audio/AudioUtils';
import type { BarbecueMenuRow } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import { GuideMgr } from '../progression/GuideMgr';
import { TaskRecordData } from '../progression/TaskRecordData';
import { PropMgr } from '../state/PropMgr';
import { IconUtils } from '../state/utils/IconUtils';
import { showDishArt } from './art/dishArt';
import { BarbecueMenuData } from './BarbecueMenuData';

const ART_SIZE = 150;

/** Learning a dish of the tree: its picture and price; paid in full, the dish joins the restaurant's menu. */
@register('BarbecueCookStudy')
export class BarbecueCookStudy extends GameModule {
  lbl_title: Label | null = null;
  spr_icon: Sprite | null = null;
  nod_art: Node | null = null;
  /** Price cells, CommonItem each. */
  nod_consume_content: Node | null = null;
  data: BarbecueMenuRow | null = null;

  setData(row: BarbecueMenuRow): void {
    this.data = row;
    if (this.lbl_title) this.lbl_title.string = row.menu_name ?? '';
    if (this.spr_icon) IconUtils.setBarbecueMenuIcon(row.menu_id, this.spr_icon);
    showDishArt(this.nod_art, row.menu_id, ART_SIZE, false);
    showCostCells(this.nod_consume_content, PropMgr.propItemToGainThing(row.learn_cost ?? []));
  }

  onBtnStudy(): void {
    AudioUtils.click();
    const row = this.data;
    if (!row) return;
    const guide = GuideMgr.getInstance();
    const { mission, id } = guide.touchCondition;
    // Runs before the payment, so a tap on the dish the task asks for ends the pointer even when
    // the costs cannot be met.
    if (mission === ConditionType.bbq_learn_menu && id === row.menu_id) guide.resetTouchCondition();
    // A refused payment stops here: nothing is learned or recorded, and the dialog stays open.
    if (!PropMgr.tryConsume(row.learn_cost ?? [], true)) return;
    BarbecueMenuData.getInstance().learnFoodMenu(row.menu_id);
    TaskRecordData.getInstance().addBBQLearnMenu(row.menu_id);
    // Sent only after both records are updated, so listeners that redraw find the dish already
    // learned.
    EventManager.emit(GameEvent.updateBase);
    EventManager.emit(GameEvent.menu_update);
    this.closeMe();
  }
}
