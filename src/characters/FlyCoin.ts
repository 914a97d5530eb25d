import { Animation, register, type Label, type Node, type Sprite, type Tween, type Vec2 } from '../engine';
import type { GainThing } from '../framework/config/DBTypes';
import { NodePoolItem } from '../framework/assets/NodePoolItem';
import { ThingType } from '../framework/const/enums';
import { BundleName } from '../framework/const/ModuleConfig';
import { gm } from '../framework/core/GameMgr';
import { CommonUtils } from '../state/CommonUtils';
import { showDrawn } from './art/showDrawn';

export const FLY_ICON_PREFAB = 'prefabs/fly_icon';

/** The pooled icon of a gain flying to the HUD. */
@register('FlyCoin')
export class FlyCoin extends NodePoolItem {
  spr_icon: Sprite | null = null;
  lbl_count: Label | null = null;
  /** Marks a map object among the gains. */
  nod_star: Node | null = null;
  /** Pictures drawn for the common props, each named "prop_<id>"; one stands in for the icon when it exists. */
  nod_art: Node | null = null;
  cb: (() => void) | null = null;
  private stopHooked = false;

  /**
   * A pooled icon of the thing under the parent at the point, flown along the path; back in its pool at the end,
   * then done runs. The path is built once the icon is there (at once when the prefab is loaded).
   */
  static fly(parent: Node, at: Vec2, thing: GainThing, path: (node: Node) => Tween<Node>, done?: () => void): void {
    gm.pool.async_get(BundleName.COMMON, FLY_ICON_PREFAB, FlyCoin, (icon) => {
      const node = icon.node;
      if (!parent.isValid) {
        gm.pool.put(node);
        return;
      }
      parent.addChild(node);
      node.setPosition(at.x, at.y);
      icon.setIcon(thing);
      path(node).call(() => {
        gm.pool.put(node);
        done?.();
      }).start();
    });
  }

  setIcon(thing: GainThing): void {
    const mapObject = thing.file === ThingType.mapObject;
    if (this.nod_star) this.nod_star.active = mapObject;
    if (this.spr_icon) CommonUtils.setUIByGainThing(thing, this.spr_icon, null);
    this.showArt(!thing.file || thing.file === ThingType.normal ? `prop_${thing.id}` : '');
  }

  /** Shows the child at the index, else the child named by it. */
  setType(index: number): void {
    const child = this.node.children[index] ?? this.node.getChildByName(String(index));
    if (child) child.active = true;
  }

  setCount(count: number): void {
    if (this.lbl_count) this.lbl_count.string = `x${count}`;
  }

  /** Plays the node's animation; cb runs when it stops. */
  playAni(cb?: () => void): void {
    this.cb = cb ?? null;
    const animation = this.getComponent(Animation);
    if (!animation) return;
    if (!this.stopHooked) {
      this.stopHooked = true;
      this.node.on('stop', () => this.cb?.());
    }
    animation.play();
  }

  /** A drawing of the thing hides the icon's placeholder. */
  private showArt(name: string): void {
    const drawn = showDrawn(this.nod_art, name);
    if (this.spr_icon) this.spr_icon.node.opacity = drawn ? 0 : 255;
  }
}
