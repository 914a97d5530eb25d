import { Component, register, type Label, type Node } from '../engine';
import type { BarbecueMenuNew } from '../businesses/BarbecueMenuNew';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { showObjectArt } from './ObjectMgrItem';

const ICON_SIZE = 120;

/**
 * The recipes tab of a grill board: the board, and the button "btn_upgrade" that opens the barbecue recipes
 * window, where dishes are learned and raised.
 */
@register('ObjectMgrMenu')
export class ObjectMgrMenu extends Component {
  /** The board's picture, drawn. */
  spr_icon: Node | null = null;
  lbl_name: Label | null = null;
  uid = '';
  objectData: MapObjectData | null = null;

  setData(uid: string): void {
    this.uid = uid;
    this.objectData = gm.mapData?.getObjectData(uid) ?? null;
    const data = this.objectData;
    if (!data) return;
    if (this.lbl_name) this.lbl_name.string = data.getConfig()?.name ?? '';
    showObjectArt(this.spr_icon, data.objectID, ICON_SIZE);
  }

  onBtnMenu(): void {
    AudioUtils.click();
    gm.ui.showModule<BarbecueMenuNew>(MODULES.BarbecueMenuNew, (ui) => ui.setData());
  }
}
