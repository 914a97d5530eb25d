import type { Skeleton } from '../../engine';
import { GameEvent } from '../../framework/const/GameEvent';
import { EventManager } from '../../framework/core/EventManager';
import { GameObject } from '../../framework/core/GameObject';
import { MapObject } from './MapObject';

/** Loops while the factory works. */
export const FACTORY_ON = 'on2';
/** Loops while it is locked or idle. */
export const FACTORY_OFF = 'off1';

/** A processing factory's skeleton: working or idle, as its slots are, refreshed on every slot change. */
export abstract class FactoryAni extends GameObject {
  spine: Skeleton | null = null;

  onEnable(): void {
    EventManager.on(GameEvent.update_slot_ui, this.updateAni, this);
    this.updateAni();
  }

  onDisable(): void {
    EventManager.off(GameEvent.update_slot_ui, this.updateAni, this);
  }

  updateAni(): void {
    const data = this.node.getComponent(MapObject)?.data;
    const working = !!data && !data.isLock() && data.isSlotWorking();
    this.showAni(working ? FACTORY_ON : FACTORY_OFF);
  }

  /** Sets the loop; a prefab without a skeleton shows nothing. */
  protected showAni(name: string): void {
    this.spine?.setAnimation(0, name, true);
  }
}
