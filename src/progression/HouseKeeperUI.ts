import { register, Toggle, type Node } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { SpecialObjectID as O } from '../framework/const/ids';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import type { MapObjectData } from '../map/MapObjectData';
import { mapObjectOf } from '../map/mapObjectOf';
import { CommonUtils } from '../state/CommonUtils';
import { HouseKeeperItem, jumpToBuilding } from './HouseKeeperItem';
import { CROP_FIELDS, HouseKeeperMgr, MATERIAL_FACTORIES } from './HouseKeeperMgr';

/** The buildings of each tab ("养殖", "工厂", "店铺"), in order. */
export const KEEPER_TABS: readonly (readonly number[])[] = [
  [O.Chicken, O.Pig, O.Milk_Cow, O.Ox],
  [O.food_factory, O.fruit_factory, O.meat_factory, O.feed_factory],
  [O.like_building, O.stall, O.barbecue],
];
/** The dots of the tab toggles, in tab order, and where they sit. */
const TAB_DOTS = ['nod_feed', 'nod_factory', 'nod_shop'] as const;
const TAB_DOT_OFFSET = { x: 30, y: 0 };
const TOP_DOT_OFFSET = { x: 76, y: 56 };

/** The house keeper's board: tabs of buildings with their red dots, and two buttons to the fields and workshops. */
@register('HouseKeeperUI')
export class HouseKeeperUI extends GameModule {
  /** The tab toggles' container. */
  toggle: Node | null = null;
  list_bottom: List | null = null;
  nod_top_vegetable: Node | null = null;
  nod_top_factory: Node | null = null;
  /** Kept while the window stays cached. */
  curTab = 0;

  onLoad(): void {
    super.onLoad();
    if (this.list_bottom) this.list_bottom.renderEvent = (item, index) => this.onRenderItem(item, index);
  }

  start(): void {
    for (const top of [this.nod_top_vegetable, this.nod_top_factory]) {
      if (top) CommonUtils.createRedDot(top, top.name, TOP_DOT_OFFSET.x, TOP_DOT_OFFSET.y);
    }
    this.toggle?.children.forEach((tab, i) => {
      const dot = TAB_DOTS[i];
      if (dot) CommonUtils.createRedDot(tab, dot, TAB_DOT_OFFSET.x, TAB_DOT_OFFSET.y);
    });
  }

  onEnable(): void {
    this.showTab();
  }

  /** A tab toggle was chosen; its custom data is the tab number. */
  onToggle(_toggle: Toggle, tab: string): void {
    AudioUtils.click();
    this.curTab = Number(tab) || 0;
    this.showTab();
  }

  onBtnVegetable(): void {
    AudioUtils.click();
    const keeper = HouseKeeperMgr.getInstance();
    this.goToFirst(CROP_FIELDS, keeper.checkVegetable());
  }

  onBtnTopFactory(): void {
    AudioUtils.click();
    const keeper = HouseKeeperMgr.getInstance();
    this.goToFirst(MATERIAL_FACTORIES, keeper.checkTopFactory());
  }

  /** To the building that needs the player, with its finger; else to the first unlocked kind, without one. */
  private goToFirst(kinds: readonly number[], needing: MapObjectData | null): void {
    const keeper = HouseKeeperMgr.getInstance();
    let fallback: MapObjectData | null = null;
    for (let i = 0; i < kinds.length && !fallback; i++) fallback = keeper.firstUnlocked(kinds[i]);
    if (!fallback) {
      gm.ui.showNotice('未解锁');
      return;
    }
    const target = needing ?? fallback;
    gm.ui.closeAllWindows();
    jumpToBuilding(target);
    if (needing) target.loadObject((view) => mapObjectOf(view)?.showFinger());
  }

  private showTab(): void {
    const tabs = this.toggle?.children ?? [];
    const chosen = tabs[this.curTab]?.getComponent(Toggle);
    if (chosen) chosen.isChecked = true;
    if (this.list_bottom) this.list_bottom.numItems = KEEPER_TABS[this.curTab]?.length ?? 0;
  }

  private onRenderItem(item: Node, index: number): void {
    const cell = item.getComponent(HouseKeeperItem);
    const id = KEEPER_TABS[this.curTab]?.[index];
    if (!cell || id === undefined) return;
    cell.owner = this;
    cell.setData(id);
  }
}
