import { register, type Label, type ProgressBar, type Sprite } from '../../engine';
import { BreedMgr } from '../../farm/BreedMgr';
import { SpecialObjectID } from '../../framework/const/ids';
import { BundleName } from '../../framework/const/ModuleConfig';
import { GameEvent } from '../../framework/const/GameEvent';
import { EventManager } from '../../framework/core/EventManager';
import { GameObject } from '../../framework/core/GameObject';
import { IconUtils } from '../../state/utils/IconUtils';
import type { MapObjectData } from '../MapObjectData';
import { MapObject } from './MapObject';

const MAX_LEVEL_STEP = 4;

/** The trough pictures' folder by animal house; the chicken house's for any other. */
function troughFolder(houseId: number): string {
  if (houseId === SpecialObjectID.Pig) return 'texture/pig_house';
  if (houseId === SpecialObjectID.Milk_Cow || houseId === SpecialObjectID.Ox) return 'texture/cattle_house';
  return 'texture/chicken_house';
}

/** The trough's picture: the house's kind, its level (at most 4) and how full the store is, in thirds. */
export function troughPicture(houseId: number, level: number, share: number): string {
  const fill = share <= 0.3 ? 1 : share <= 0.6 ? 2 : 3;
  return `${troughFolder(houseId)}/cao_${Math.min(level, MAX_LEVEL_STEP)}_${fill}`;
}

/** An animal house's feed trough: its store against the house's capacity, as a bar, a count and a picture. */
@register('Object_Feed')
export class Object_Feed extends GameObject {
  lbl_energy: Label | null = null;
  spr_shi_cao: Sprite | null = null;
  pro_energy: ProgressBar | null = null;
  parentData: MapObjectData | null = null;
  foodMax = 1;
  /** What the label last showed: its text is made again only when one of them changes. */
  private shownEnergy = NaN;
  private shownMax = NaN;

  onEnable(): void {
    EventManager.on(GameEvent.object_upgrade, this.updateUI, this);
    EventManager.on(GameEvent.object_unlock, this.updateUI, this);
    this.updateUI();
  }

  onDisable(): void {
    EventManager.off(GameEvent.object_upgrade, this.updateUI, this);
    EventManager.off(GameEvent.object_unlock, this.updateUI, this);
  }

  /** A trough whose house cannot be found keeps the last house it knew. */
  updateUI(): void {
    const parent = this.node.getComponent(MapObject)?.data?.getParentData();
    if (parent) this.parentData = parent;
    const house = this.parentData;
    if (!house) return;
    const share = this.showEnergy(house);
    if (this.spr_shi_cao) IconUtils.setSpriteFrame(BundleName.MAIN_UI, troughPicture(house.objectID, house.lv, share), this.spr_shi_cao);
    house.breedData?.updateEatFood();
  }

  update(): void {
    if (this.parentData) this.showEnergy(this.parentData);
  }

  /** Shows the store against the capacity and answers the share held (0 without a capacity). */
  private showEnergy(house: MapObjectData): number {
    this.foodMax = BreedMgr.getInstance().getFoodMax(house);
    const energy = house.getCurEnergy();
    const share = this.foodMax > 0 ? energy / this.foodMax : 0;
    if (this.pro_energy) this.pro_energy.progress = share;
    if (this.lbl_energy && (energy !== this.shownEnergy || this.foodMax !== this.shownMax)) {
      this.lbl_energy.string = `${energy}/${this.foodMax}`;
      this.shownEnergy = energy;
      this.shownMax = this.foodMax;
    }
    return share;
  }
}
