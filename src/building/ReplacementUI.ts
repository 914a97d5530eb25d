import { register, Toggle, type Node, type Skeleton } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { E_ReplacementType as T } from '../framework/const/economyEnums';
import { GameEvent } from '../framework/const/GameEvent';
import type { ReplacementDataRow } from '../framework/config/DBTypes';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import { CommonData } from '../state/CommonData';
import { CommonUtils } from '../state/CommonUtils';
import { ReplacementHelper } from './ReplacementHelper';
import { ReplacementItem } from './ReplacementItem';
import { ReplacementModel, type OutfitMap } from './ReplacementModel';

/** The slot types of each tab: "服装", "五官", "发型", "鞋子", "配饰". */
export const REPLACEMENT_TABS: readonly (readonly number[])[] = [
  [T.clothing],
  [T.face, T.eye],
  [T.hair],
  [T.shoe],
  [T.hat, T.glasses, T.earing, T.necklace],
];
const STANDBY = 'standby';

/**
 * The dress-up window: any item can be tried on the preview avatar; an owned one is worn at once, one not owned is
 * bought from its row. The avatars on the map put the saved outfit on again when the window closes.
 */
@register('ReplacementUI')
export class ReplacementUI extends GameModule {
  /** The tab toggles' container. */
  toggle: Node | null = null;
  list: List | null = null;
  spine: Skeleton | null = null;
  curTab = 0;
  /** The id of the row last touched; its buy control shows while it is not owned. */
  cur_touch_id = '';
  /** What the preview wears: the saved outfit with the items tried on. */
  readonly draw: OutfitMap = {};
  private model: ReplacementModel | null = null;
  private rows: ReplacementDataRow[] = [];

  onLoad(): void {
    super.onLoad();
    if (this.list) this.list.renderEvent = (item, index) => this.onRenderItem(item, index);
  }

  onEnable(): void {
    Object.assign(this.draw, CommonData.getInstance().dressing);
    const spine = this.spine;
    if (!spine) return;
    CommonUtils.loadMainRoleSpine(spine, () => {
      this.model = ReplacementModel.createBySpine(spine, this.draw);
      spine.setAnimation(0, STANDBY, true);
      this.updateList();
    });
  }

  /** A tab toggle was chosen; its custom data is the tab number. */
  onToggle(_toggle: Toggle, tab: string): void {
    AudioUtils.click();
    this.curTab = Number(tab) || 0;
    this.cur_touch_id = '';
    this.updateList();
  }

  /** Tries the item on the preview; an owned one is worn and saved as well. */
  changeFacade(type: number, id: string): void {
    this.model?.setDraw(type, id);
    if (ReplacementHelper.isOwned(id)) {
      const common = CommonData.getInstance();
      common.dressing[type] = id;
      common.save();
    }
    this.updateList();
  }

  onBtnClose(): void {
    EventManager.emit(GameEvent.change_facade);
    AudioUtils.click();
    this.closeMe();
  }

  updateList(): void {
    const chosen = this.toggle?.children[this.curTab]?.getComponent(Toggle);
    if (chosen) chosen.isChecked = true;
    this.rows = ReplacementHelper.getInstance().getConfigsByType(REPLACEMENT_TABS[this.curTab] ?? []);
    if (this.list) this.list.numItems = this.rows.length;
  }

  private onRenderItem(item: Node, index: number): void {
    const row = this.rows[index];
    const cell = item.getComponent(ReplacementItem);
    if (!row || !cell) return;
    cell.owner = this;
    cell.setData(row);
  }
}
