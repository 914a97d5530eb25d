import { register, Toggle, type Node, type ScrollView } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { DecorationType, EnumDecorateStatus } from '../framework/const/enums';
import { GuideWindowID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import type { MapObjectData } from '../map/MapObjectData';
import { CommonUtils } from '../state/CommonUtils';
import { DecorationItem } from './DecorationItem';
import { DecorationMgr } from './DecorationMgr';

const OPAQUE = 255;

/**
 * The storage window of decorate mode: the stored decorations of one tab as cards, each taken out onto the map by
 * a tap or an upward swipe. While it is open the mode is Prepare and a placed decoration can be picked up.
 */
@register('DecorateUI')
export class DecorateUI extends GameModule {
  list: List | null = null;
  /** The five tab toggles; their custom data is their `DecorationType`. */
  tog_container: Node | null = null;
  scr: ScrollView | null = null;
  /** The tab shown; kept while the window is cached. */
  curType: number = DecorationType.Furniture;
  datas: MapObjectData[] = [];

  onLoad(): void {
    super.onLoad();
    if (this.list) this.list.renderEvent = (item, index) => this.onRenderItem(item, index);
  }

  onEnable(): void {
    DecorationMgr.draging = false;
    DecorationMgr.setStatus(EnumDecorateStatus.Prepare);
    this.display();
    this.updateUI();
    if (gm.mapData?.guidingID === GuideWindowID.intro) CommonUtils.getGuide_1001()?.onTouchDecoration();
  }

  start(): void {
    const toggle = this.tog_container?.children[this.curType - 1]?.getComponent(Toggle);
    if (toggle) toggle.isChecked = true;
  }

  /** A tab was chosen; its custom data is the sub type it lists. */
  onToggle(_toggle: Toggle, type: string): void {
    AudioUtils.click();
    this.curType = Number(type) || DecorationType.Furniture;
    this.updateUI();
  }

  display(): void {
    this.node.opacity = OPAQUE;
  }

  /** Unseen while a card's decoration is being placed; it still holds the card that took the swipe. */
  undisplay(): void {
    this.node.opacity = 0;
  }

  updateUI(): void {
    this.datas = DecorationMgr.getCollectDecoration(this.curType);
    if (this.list) this.list.numItems = this.datas.length;
  }

  onBtnClose(): void {
    DecorationMgr.setStatus(EnumDecorateStatus.None);
    super.onBtnClose();
  }

  /** Leaves the mode for the floor skins. */
  onBtnRenovation(): void {
    AudioUtils.click();
    DecorationMgr.setStatus(EnumDecorateStatus.None);
    this.closeMe();
    gm.ui.showModule(MODULES.RenovationUI);
  }

  private onRenderItem(item: Node, index: number): void {
    const data = this.datas[index];
    if (data) item.getComponent(DecorationItem)?.setData(data, this);
  }
}
