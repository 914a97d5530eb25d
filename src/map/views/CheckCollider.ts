import { Component, register, type Collider } from '../../engine';
import { MainRoleMgr } from '../../characters/MainRoleMgr';
import { EnumRolePos } from '../../framework/const/enums';
import { SpecialObjectID } from '../../framework/const/ids';
import { FootPos } from './FootPos';
import type { MapObject } from './MapObject';

/** The factories tall enough to hide the avatar behind them. */
const FADING: readonly number[] = [
  SpecialObjectID.food_factory, SpecialObjectID.fruit_factory, SpecialObjectID.meat_factory,
  SpecialObjectID.feed_factory, SpecialObjectID.drink_factory,
];
const FADED = 100;
const OPAQUE = 255;

/** Fades a factory while whoever it meets on the field stands behind it; sits beside the prefab's collider. */
@register('CheckCollider')
export class CheckCollider extends Component {
  mapObject: MapObject | null = null;

  onCollisionStay(other: Collider): void {
    const view = this.mapObject;
    if (!view) {
      console.error('not found mapObject');
      return;
    }
    if (!FADING.includes(view.objectID)) return;
    view.node.opacity = this.isBehind(view, other) ? FADED : OPAQUE;
  }

  onCollisionExit(): void {
    if (this.mapObject) this.mapObject.node.opacity = OPAQUE;
  }

  /** The other stands behind the object (its foot no lower), and only the field shares one layer with the factories. */
  private isBehind(view: MapObject, other: Collider): boolean {
    const own = view.node.getComponent(FootPos);
    const theirs = other.node.getComponent(FootPos);
    if (!own || !theirs || MainRoleMgr.getInstance().mainRolePosStatus !== EnumRolePos.Field) return false;
    // Each answer lives until the next call on its own component, so the two can be read together.
    return own.getFootPos().y <= theirs.getFootPos().y;
  }
}
