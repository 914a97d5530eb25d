import { register, type Node } from '../../engine';
import { GameObject } from '../../framework/core/GameObject';

/** A crop field: one node per crop slot, named `slot_` and the slot's index, under `nod_slots`. */
@register('ObjectPlant')
export class ObjectPlant extends GameObject {
  nod_slots: Node | null = null;

  /** The slot's node, which guides point at and the camera goes to; the field itself for an unknown slot. */
  getNodeByIndex(index: number): Node {
    return this.nod_slots?.getChildByName(`slot_${index}`) ?? this.node;
  }
}
