import { BlockInputEvents, Color, Label, Node, screen, Sprite, Widget } from '../../engine';
import { AudioUtils } from '../audio/AudioUtils';
import type { ModuleConfig } from '../const/ModuleConfig';
import { DebugUtil } from '../core/DebugUtil';
import { GameObject } from '../core/GameObject';
import { ContentAdapter } from './ContentAdapter';
import { MyUIMgr } from './MyUIMgr';
import { SolidFrame } from './SolidFrame';

const MASK_ALPHA = 100;
/** The mask is scaled up so that it covers the screen wherever the module stands. */
const MASK_SCALE = 10;
const TIP_TEXT = '点击空白处关闭';
const TIP_FONT_SIZE = 26;
const TIP_OUTLINE = '#8B612F';
const TIP_OUTLINE_WIDTH = 3;
const TIP_HEIGHT = 40;
const TIP_WIDTH = 400;
/** Gap between the window's lower edge and the tip. */
const TIP_GAP = 10;

/**
 * Base of every window, view and scene module's root component. On its first load it dresses the module as its
 * registry entry says: an input blocker, the full-screen fit, the dark mask and the tap-outside close.
 */
export class GameModule extends GameObject {
  /** Filled by an opener in its on-shown callback; the module calls it when its action is done. */
  callback: ((...args: never[]) => void) | null = null;
  protected _moduleConfig: ModuleConfig | null = null;
  protected _nod_bgMask: Node | null = null;
  protected _tip: Node | null = null;
  protected _blockNode: Node | null = null;

  onLoad(): void {
    const config = this._moduleConfig;
    if (!config) {
      // Made outside the manager: say where, and dress nothing.
      DebugUtil.getNodeParentTree(this.node);
      return;
    }
    if (!config.not_block) this.node.addComponent(BlockInputEvents);
    if (config.isFullScreen) this.node.addComponent(ContentAdapter);
    if (config.isBg) {
      this._addBg();
      if (config.touchEmpty) {
        this.addBlockNode();
        this._addTip();
      }
    }
  }

  /** The dark mask behind the content: design-sized black at alpha 100, fitted to the screen, scaled by 10. */
  protected _addBg(): void {
    if (this._nod_bgMask) return;
    const design = screen.designSize;
    const mask = new Node('nod_bgMask');
    mask.setContentSize(design.width, design.height);
    mask.zIndex = Node.Z_MIN;
    mask.addComponent(BlockInputEvents);
    const sprite = mask.addComponent(Sprite);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = SolidFrame.black(design.width, design.height, MASK_ALPHA);
    mask.addComponent(ContentAdapter);
    this.node.addChild(mask);
    mask.setScale(MASK_SCALE);
    this._nod_bgMask = mask;
  }

  /** The tip under the window; from now on a touch on the mask closes the module while the tip shows. */
  protected _addTip(): void {
    if (this._tip) return;
    const tip = new Node('nod_close_tip');
    tip.setAnchorPoint(0.5, 0);
    tip.setContentSize(TIP_WIDTH, TIP_HEIGHT);
    const label = tip.addComponent(Label);
    label.string = TIP_TEXT;
    label.fontSize = TIP_FONT_SIZE;
    label.outlineColor = Color.fromHex(TIP_OUTLINE);
    label.outlineWidth = TIP_OUTLINE_WIDTH;
    const widget = tip.addComponent(Widget);
    widget.isAlignBottom = true;
    widget.bottom = -tip.height - TIP_GAP;
    widget.isAlignHorizontalCenter = true;
    this.node.addChild(tip);
    this._tip = tip;
    this._nod_bgMask?.on(Node.EventType.TOUCH_START, this.onTouchBgMask, this);
  }

  /** Swallows taps inside the window's rectangle, so only taps outside it reach the mask. */
  addBlockNode(): void {
    if (this._blockNode) return;
    const root = this.node;
    const block = new Node('nod_block_content');
    block.setAnchorPoint(root.anchorX, root.anchorY);
    block.setContentSize(root.width, root.height);
    block.zIndex = Node.Z_MIN;
    block.addComponent(BlockInputEvents);
    root.addChild(block);
    this._blockNode = block;
  }

  updateTipPos(): void {
    this._tip?.getComponent(Widget)?.updateAlignment();
  }

  onTouchBgMask(): void {
    console.log('onTouchBgMask');
    if (this._tip?.isValid && this._tip.active) this.closeMe();
  }

  /** Closes the module if it is shown; the callback is cleared before onClose runs. */
  closeMe(): void {
    if (!this.node.active) return;
    this.callback = null;
    this.onClose();
    if (this._moduleConfig) MyUIMgr.getInstance().closeModule(this._moduleConfig);
  }

  hideCloseTip(): void {
    if (this._tip?.isValid) this._tip.active = false;
  }

  showCloseTip(): void {
    if (this._tip?.isValid) this._tip.active = true;
  }

  setModuleConfig(config: ModuleConfig): void {
    this._moduleConfig = config;
  }

  getConfig(): ModuleConfig | null {
    return this._moduleConfig;
  }

  /** Refreshes the contents; windows call it themselves. */
  updateUI(): void {}

  /** Runs in closeMe before the manager closes the module. */
  onClose(): void {}

  /** Runs when the pop-in ends (entries with `open_effect` only). */
  onShowActionEnd(): void {}

  /** The manager's closing step; a module that must stay active overrides it. */
  hide(): void {
    this.node.active = false;
  }

  /** Runs every time the manager shows the module. */
  show(): void {}

  onBtnClose(): void {
    AudioUtils.click();
    this.closeMe();
  }

  setCold(_cold = true): void {}
}
