import { Layout, register, type Label, type Node, type Sprite } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { BigMapConfigUtils } from '../framework/config/ConfigUtils';
import type { Prop } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { GameEvent } from '../framework/const/GameEvent';
import { BundleName } from '../framework/const/ModuleConfig';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import type { Finger } from '../framework/widgets/Finger';
import type { List } from '../framework/widgets/List';
import { GuideMgr } from '../progression/GuideMgr';
import { PropMgr } from '../state/PropMgr';
import { IconUtils } from '../state/utils/IconUtils';
import { UnlockItem } from './UnlockItem';

/** Cost rows per line of the list, and the height of a line. */
const COSTS_PER_LINE = 4;
const LINE_HEIGHT = 120;
/** Seconds after a refresh when the close tip is placed again. */
const TIP_DELAY = 0.2;
/** The tutorial step that points at the unlock button (its finger is the dialog's, index 2), and the one before it. */
const UNLOCK_STEP = 2005;
const UNLOCK_STEP_FINGER = 2;
const OPEN_STEP = 1019;

/**
 * The one dialog that sells an unlock for props: the opener sets the texts, the icon, the costs and `callback`;
 * the button takes every cost at once or nothing, then runs the callback.
 */
@register('UnlockUI')
export class UnlockUI extends GameModule {
  declare callback: (() => void) | null;
  list_need_prop: List | null = null;
  lbl_desc: Label | null = null;
  spr_icon: Sprite | null = null;
  /** The title. */
  lbl_name: Label | null = null;
  finger: Finger | null = null;
  /** The panel whose layout sizes the window. */
  nod_bg: Node | null = null;
  /** The costs; empty while closed. */
  needProp: Prop[] = [];

  onLoad(): void {
    super.onLoad();
    if (this.list_need_prop) this.list_need_prop.renderEvent = (item, index) => this.onRenderItem(item, index);
  }

  onEnable(): void {
    const guide = GuideMgr.getInstance();
    guide.hideAllFinger();
    guide.showTaskFinger(UNLOCK_STEP, UNLOCK_STEP_FINGER);
    guide.endGuide(OPEN_STEP);
    EventManager.on(GameEvent.updateBase, this.refresh, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.refresh, this);
    this.needProp = [];
    GuideMgr.getInstance().resetTouchCondition();
  }

  setNeedProp(costs: readonly Prop[] = []): void {
    this.needProp = [...costs];
    this.refresh();
    // A production-rate unlock reached from its task: the button is where the player goes.
    if (GuideMgr.getInstance().touchCondition.mission === ConditionType.produce_rate_unlock) this.finger?.showFinger(true, true);
  }

  setDesc(text = ''): void {
    if (this.lbl_desc) this.lbl_desc.string = text;
  }

  setTitle(text: string): void {
    if (this.lbl_name) this.lbl_name.string = text;
  }

  setIconByObjectID(objectID: number): void {
    const icon = BigMapConfigUtils.getConfig(objectID)?.icon || `object_icon_${objectID}`;
    this.loadIcon(`texture/object_icon_150_150/${icon}`);
  }

  setIconByStr(name: string): void {
    if (name) this.loadIcon(IconUtils.getIconFullPathByName(name));
  }

  /** The unlock button: all the costs at once, or nothing and the dialog stays open. */
  onBtnUnlock(): void {
    AudioUtils.click();
    // Paying changes props: the list must not redraw half-closed.
    EventManager.off(GameEvent.updateBase, this.refresh, this);
    if (!PropMgr.tryConsume(this.needProp, true)) {
      EventManager.on(GameEvent.updateBase, this.refresh, this);
      return;
    }
    // closeMe clears the slot, so the callback is taken first; it runs before the dialog closes.
    const done = this.callback;
    done?.();
    GuideMgr.getInstance().endGuide(UNLOCK_STEP);
    this.closeMe();
    EventManager.emit(GameEvent.updateBase);
  }

  /** One line of list per four costs; the rows come the next frame, once the panel has its new height. */
  refresh(): void {
    const list = this.list_need_prop;
    if (list) list.node.height = LINE_HEIGHT * Math.ceil(this.needProp.length / COSTS_PER_LINE);
    list?.node.parent?.getComponent(Layout)?.updateLayout();
    if (this.nod_bg) {
      this.nod_bg.getComponent(Layout)?.updateLayout();
      this.node.height = this.nod_bg.height;
    }
    this.scheduleOnce(() => {
      if (!list) return;
      list.numItems = this.needProp.length;
      list.scrollTo(0);
    });
    this.scheduleOnce(() => this.updateTipPos(), TIP_DELAY);
  }

  private onRenderItem(item: Node, index: number): void {
    const cost = this.needProp[index];
    if (cost) item.getComponent(UnlockItem)?.setData(cost);
  }

  private loadIcon(path: string): void {
    const sprite = this.spr_icon;
    if (!sprite) return;
    sprite.spriteFrame = null;
    if (path) IconUtils.setSpriteFrame(BundleName.COMMON, path, sprite);
  }
}
