import { Component, register, type Node } from '../../engine';
import { MainRoleMgr } from '../../characters/MainRoleMgr';
import { SpecialObjectID } from '../../framework/const/ids';
import { TaskMgr } from '../../progression/TaskMgr';
import { TaskRecordData } from '../../progression/TaskRecordData';
import { CommonUtils } from '../../state/CommonUtils';
import type { MapObject } from './MapObject';

/** A usable decoration's own component, switched between its two looks by the bubble. */
interface Switch extends Component {
  turn(): void;
}

/** The component each switchable decoration carries, by object id. */
const SWITCHES: ReadonlyMap<number, string> = new Map([
  [SpecialObjectID.lamp, 'Object_10336'],
  [SpecialObjectID.fan, 'Object_10337'],
  [SpecialObjectID.light_plate, 'Object_10605'],
  [SpecialObjectID.trunk, 'Trunk'],
]);

/** The interaction bubble of a usable decoration: its detail window, or its own action. */
@register('MapObjectCommon')
export class MapObjectCommon extends Component {
  /** Every bubble made, in order of creation; destroyed ones stay listed and are skipped. */
  static readonly objects: MapObjectCommon[] = [];
  map_object: MapObject | null = null;
  /** The bubble with its two buttons. */
  nod_interact: Node | null = null;

  /** The scene hides every bubble before it routes a tap. */
  static hideAllInteract(): void {
    for (const bubble of MapObjectCommon.objects) {
      if (bubble.nod_interact?.isValid) bubble.nod_interact.active = false;
    }
  }

  onLoad(): void {
    MapObjectCommon.objects.push(this);
    this.showInteract(false);
  }

  setObject(view: MapObject): void {
    this.map_object = view;
  }

  showInteract(flag = true): void {
    if (this.nod_interact) this.nod_interact.active = flag;
  }

  onBtnDetail(): void {
    if (this.map_object) CommonUtils.showDecorationUI(this.map_object);
    this.showInteract(false);
  }

  /** Switches the lamp, fan, light sign or trunk, or seats the avatar in the rocking chair; each use is counted. */
  onBtnInteract(): void {
    const view = this.map_object;
    if (!view) return;
    const id = view.objectID;
    if (id === SpecialObjectID.rocking_chair) {
      MainRoleMgr.getInstance().mainRole?.goInChair();
    } else {
      const kind = SWITCHES.get(id);
      if (kind) view.node.getComponent<Switch>(kind)?.turn();
    }
    TaskRecordData.getInstance().addInteract(id);
    TaskMgr.getInstance().checkAll();
    this.showInteract(false);
  }
}
