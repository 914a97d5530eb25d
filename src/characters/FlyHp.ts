import { Color, register, tween, Tween, type Sprite } from '../engine';
import { NodePoolItem } from '../framework/assets/NodePoolItem';
import { gm } from '../framework/core/GameMgr';
import { CommonUtils } from '../state/CommonUtils';
import { showDrawn } from './art/showDrawn';

/** Above the character's anchor, before the caller's offset. */
const START_Y = 250;
const RISE = 50;
const SECONDS = 2;
/** Two digits are all the number has room for; more shows as 99. */
const MAX_SHOWN = 99;
const GAIN_COLOR = Color.fromHex('#4FBF3A');
const LOSS_COLOR = Color.fromHex('#E8473B');

/** The pooled number over a character in the explore scene: its HP lost (red) or given back (green). */
@register('FlyHp')
export class FlyHp extends NodePoolItem {
  fuhao: Sprite | null = null;
  lbl1: Sprite | null = null;
  lbl2: Sprite | null = null;
  _off_sex = 0;

  /** A negative value is a gain. The first argument is not used. */
  set_hp_node(_unused: number, offset: number, value: number): void {
    const gain = value < 0;
    const shown = Math.min(Math.abs(value), MAX_SHOWN);
    const folder = gain ? 'texture/gnum/' : 'texture/num/';
    this.setPicture(this.fuhao, folder, gain ? 'jia' : 'jian', gain);
    this.setPicture(this.lbl1, folder, String(Math.floor(shown / 10)), gain);
    this.setPicture(this.lbl2, folder, String(Math.floor(shown % 10)), gain);
    if (this.lbl1) this.lbl1.node.active = shown >= 10;
    this._off_sex = offset;
    // Set on a number already shown, it rises again from its new height.
    if (this.node.activeInHierarchy) this.rise();
    else this.placeAtStart();
  }

  onEnable(): void {
    this.rise();
  }

  onDisable(): void {
    this.stop();
  }

  /** Fades out while rising, then goes back to its pool. */
  private rise(): void {
    this.stop();
    this.placeAtStart();
    tween(this.node).to(SECONDS, { y: START_Y + this._off_sex + RISE, opacity: 0 }).start();
    this.scheduleOnce(this.putBack, SECONDS);
  }

  private placeAtStart(): void {
    this.node.opacity = 255;
    this.node.setPosition(0, START_Y + this._off_sex);
  }

  private stop(): void {
    Tween.stopAllByTarget(this.node);
    this.unscheduleAllCallbacks();
  }

  private readonly putBack = (): void => gm.pool.put(this.node);

  /** The picture, and its drawing tinted for a gain or a loss. */
  private setPicture(sprite: Sprite | null, folder: string, name: string, gain: boolean): void {
    if (!sprite) return;
    CommonUtils.setNumSprite(folder + name, sprite);
    const drawn = showDrawn(sprite.node, name);
    if (drawn) drawn.color = gain ? GAIN_COLOR : LOSS_COLOR;
  }
}
