/*
 * Runs one plot of a field from its slot's state: it draws ground, lock mark and crop, and turns a
 * tap into an unlock, a harvest, the tip or the product choice. Enabling binds the view to a
 * building and slot index and draws it; after that, events trigger redraws, while the per-frame
 * update only moves the growth animation. A tap must pass every gate in order before the slot's
 * state picks the action. The running production's config links the two halves: `updateUI` sets or
 * clears it, and the frame update does nothing while it is null.
 */
import {
  Animation, Component, instantiate, Node, register, SkeletonData, Vec2, type EventTouch, type Skeleton, type Sprite,
} from '../engine';
import { DecorationMgr } from '../building/DecorationMgr';
import type { UnlockUI } from '../building/UnlockUI';
import { FlyIconCreator } from '../characters/FlyIconCreator';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { BuildBuildingUtils, BuildInsideUnlockUtils } from '../framework/config/ConfigUtils';
import type { PropRow } from '../framework/config/DBTypes';
import { EnumBuildStatus, EnumDecorateStatus, MapObjectMode } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID, SpecialObjectID } from '../framework/const/ids';
import { BundleName } from '../framework/const/ModuleConfig';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { JumpMgr } from '../map/JumpMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { PlaceMgr } from '../map/PlaceMgr';
import type { MapObject } from '../map/views/MapObject';
import { CommonUtils } from '../state/CommonUtils';
import { LvMgr } from '../state/LvMgr';
import { PropMgr } from '../state/PropMgr';
import type { ProduceConfig } from '../state/slots/ProduceConfig';
import type { SlotDataBase } from '../state/slots/SlotDataBase';
import { AniUtils } from '../state/utils/AniUtils';
import { IconUtils } from '../state/utils/IconUtils';
import { SpineUtils } from '../state/utils/SpineUtils';
import type { ChooseProduct } from './ChooseProduct';
import { ChooseProductHelper } from './ChooseProductHelper';
import { flyToStand } from './flyToStand';
import type { LandTip } from './LandTip';
import { LandUI } from './LandUI';

export const GROW_ANI = 'ani_grow';
export const RIPE_ANI = 'ani_idle';
export const LOCKED_BEHIND = '请先解锁前面地块';
/**
 * The crop's prop id completes the path, so crop 12 would load `ani/land_prop/land_ani_12`.
 */
const CROP_SKELETON = 'ani/land_prop/land_ani_';
const START_EFFECT = 'prefabs/buildings/building_unlock_ani';
const CENTRE = new Vec2(0, 0);

/** The ground picture of a plot: locked by whether its field is the paddy, unlocked by the field's kind. */
export function groundOf(objectID: number, locked: boolean): string {
  if (locked) return objectID === SpecialObjectID.land_wet ? 'texture/land/weikaifa_di_02' : 'texture/land/weikaifa_di_01';
  if (objectID === SpecialObjectID.land_vegetable) return 'texture/land/vegetable/nontian_di_gan01';
  if (objectID === SpecialObjectID.land_dry) return 'texture/land/dry_land/nontian_di_shi01';
  // Every remaining field gets the paddy ground once unlocked, including ids that take the
  // non-paddy picture while locked.
  return 'texture/land/paddy/shuitian_di_01';
}

/** A tap test in the order they are tried: false ends the handling and the touch goes on to the map. */
type TapGate = (view: LandUI_Common, data: MapObjectData, e: EventTouch) => boolean;

/**
 * Order matters because `centreCamera` acts rather than tests: a tap refused by an earlier gate
 * leaves the camera alone, while one refused by `noBuildOrDecorate` has already moved it.
 */
export const TAP_GATES: readonly TapGate[] = [
  // A field still for sale takes the tap for its own unlock, or its free plot could be sown before it is bought.
  function fieldUnlocked(_view, data) {
    return !data.isLock();
  },
  function notSeated() {
    return !MainRoleMgr.getInstance().mainRole?.inChair;
  },
  function notPlacing() {
    // In building mode a tap passes only while the map data carries a district touch limit.
    return !PlaceMgr.getInstance().isBuildingMode() || !!gm.mapData?.districtTouchLimit;
  },
  function districtOpen(_view, _data, e) {
    // Without a main UI the answer is false, so the plot ignores the tap.
    return !!gm.mainUI?.canTouchDistrict(e.getLocation());
  },
  function centreCamera(view) {
    JumpMgr.getInstance().jumpToPos(view.node, CENTRE);
    return true;
  },
  function noBuildOrDecorate() {
    return BuildBuildingUtils.status === EnumBuildStatus.None && DecorationMgr.status === EnumDecorateStatus.None;
  },
];

/**
 * One crop plot of a field: its ground, the mark of the next plot to unlock and the growing crop, held at its
 * share of the period until ripe. A tap unlocks the plot, harvests it, shows the running crop's tip or opens the
 * product choice.
 */
@register('LandUI_Common')
export class LandUI_Common extends Component {
  spr_facade: Sprite | null = null;
  nod_touch: Node | null = null;
  spine: Skeleton | null = null;
  nod_tip_pos: Node | null = null;
  nod_lock: Node | null = null;
  nod_stand: Node | null = null;
  nod_particle: Node | null = null;
  mapObject: MapObject | null = null;
  index = 0;
  objectData: MapObjectData | null = null;
  slotData: SlotDataBase | null = null;
  /**
   * Null while nothing grows, which also stops the per-frame growth update.
   */
  produceConfig: ProduceConfig | null = null;
  prop: PropRow | null = null;
  /**
   * The animation last started on the spine, kept so that `showGrowth` starts one only when the
   * state changes.
   */
  curAni = '';
  /**
   * Mirrors whether the tap listener is attached, so repeated calls to `setTouch` never add it
   * twice.
   */
  private touchOn = false;
  /** The uid the view is registered under, so that its destruction takes the entry back. */
  private registeredUID = '';

  onLoad(): void {
    this.setTouch(true);
    EventManager.on(GameEvent.changeBuildStatus, this.onChangeStatus, this);
    EventManager.on(GameEvent.updateLand, this.onUpdateLand, this);
    EventManager.on(GameEvent.produce, this.onProduce, this);
    this.removeCrop();
    // Growth is positioned by hand in `showGrowth`, so the skeleton must not advance by itself.
    if (this.spine) this.spine.timeScale = 0;
  }

  /**
   * The binding is read here and not in `onLoad`. In any mode but normal the plot is hidden and
   * untouchable, and `objectData` and `slotData` are not assigned; while they are null, redraws,
   * taps and uid-matched events all end early.
   */
  onEnable(): void {
    const binding = this.getComponent(LandUI);
    this.mapObject = binding?.mapObject ?? null;
    this.index = binding?.index ?? 0;
    const data = this.mapObject?.data;
    if (!data) return;
    this.registeredUID = data.getUID();
    ChooseProductHelper.addLand(this.registeredUID, this.index, this);
    if (this.isNormal()) {
      this.objectData = data;
      this.slotData = data.slots[this.index] ?? null;
      this.updateUI();
    } else {
      this.setTouch(false);
      this.node.opacity = 0;
    }
  }

  /**
   * `removeLand` compares the view itself, so a newer view registered for the same slot survives
   * this one's destruction.
   */
  onDestroy(): void {
    EventManager.off(GameEvent.changeBuildStatus, this.onChangeStatus, this);
    EventManager.off(GameEvent.updateLand, this.onUpdateLand, this);
    EventManager.off(GameEvent.produce, this.onProduce, this);
    ChooseProductHelper.removeLand(this.registeredUID, this.index, this);
  }

  updateUI(): void {
    const data = this.objectData;
    const slot = this.slotData;
    if (!data || !slot) return;
    this.node.opacity = 255;
    // At most one plot of the field shows the mark, since it belongs to the first locked slot
    // alone.
    if (this.nod_lock) this.nod_lock.active = data.getFirstLockSlot() === slot;
    if (this.spr_facade) IconUtils.setSpriteFrame(BundleName.MAIN_UI, groundOf(data.objectID, slot.isLock), this.spr_facade);
    if (!slot.checkHasProduce()) {
      this.produceConfig = null;
      if (this.spine) this.spine.node.active = false;
      return;
    }
    this.produceConfig = slot.getCurProduce().produceConfig;
    const crop = this.cropID();
    this.prop = PropMgr.getConfigByPropID(crop) ?? null;
    // A skeleton already in place is kept, so a different crop appears only after `removeCrop` has
    // cleared the old one, as `harvest` does.
    if (!this.spine?.skeletonData) this.loadCrop(crop);
  }

  update(): void {
    if (this.produceConfig && this.slotData?.checkHasProduce() && this.isNormal()) this.showGrowth();
  }

  onUpdateLand(uid: string): void {
    if (uid === this.objectData?.getUID() && this.isNormal()) this.updateUI();
  }

  /**
   * Only the build status is weighed here; decorating leaves the listener attached and is refused
   * at tap time by `noBuildOrDecorate`.
   */
  onChangeStatus(): void {
    this.setTouch(BuildBuildingUtils.status === EnumBuildStatus.None && this.isNormal());
  }

  onProduce(uid: string, index: number): void {
    if (uid === this.objectData?.getUID() && index === this.index) this.playStartEffect();
  }

  /** The avatar, facing front, put at once on the plot's stand point. */
  flyToStandPos(): void {
    if (this.nod_stand) flyToStand(this.nod_stand);
  }

  private onTouch(e: EventTouch): void {
    const data = this.objectData;
    const slot = this.slotData;
    if (!data || !slot) return;
    for (const gate of TAP_GATES) if (!gate(this, data, e)) return;
    // Reached only when all gates pass, so a refused tap still travels on to the map.
    e.stopPropagation();
    if (slot.isLock) {
      this.onTouchLocked(data, slot);
      return;
    }
    this.flyToStandPos();
    const produce = slot.getCurProduce();
    // Ripeness is tested first because a ripe crop still counts as a production, and would
    // otherwise open the tip.
    if (produce.canHarvest()) this.harvest(data);
    else if (slot.checkHasProduce()) this.openTip(data);
    else this.openChoose(data);
  }

  /** Only the first locked plot sells its unlock, and only from its level on. */
  private onTouchLocked(data: MapObjectData, slot: SlotDataBase): void {
    if (data.getFirstLockSlot() !== slot) {
      gm.ui.showNotice(LOCKED_BEHIND);
      return;
    }
    const row = BuildInsideUnlockUtils.getBuildInsideLockConfig(data.objectID, this.index);
    const level = row?.unlock_level ?? 0;
    // A level of 0 means no level is required. With `unlock_level` 5, a level 4 player gets the
    // notice and a level 5 player gets the window.
    if (level && LvMgr.getInstance().getLv() < level) {
      gm.ui.showNotice(`${level}级解锁`);
      return;
    }
    gm.ui.showModule<UnlockUI>(MODULES.UnlockUI, (ui) => {
      if (ui.spr_icon) ui.spr_icon.spriteFrame = null;
      ui.setNeedProp(row?.need_prop ?? []);
      ui.setDesc('');
      ui.setTitle(data.getConfig()?.name ?? '');
      ui.setIconByStr(row?.icon ?? '');
      ui.callback = () => this.onUnlockPaid(data);
    });
    // The avatar walks over as soon as the window is requested, whether or not the unlock is then
    // paid.
    this.flyToStandPos();
  }

  private onUnlockPaid(data: MapObjectData): void {
    data.unlockSlot(this.index);
    this.updateUI();
    // The field's other plots redraw on this event, which moves the lock mark on to the next
    // locked one.
    EventManager.emit(GameEvent.updateLand, data.getUID());
  }

  /** The goods and proficiency go into the bag; the goods fly to the HUD, at most four icons a kind. */
  private harvest(data: MapObjectData): void {
    const goods = data.harvest(this.index);
    // An empty result leaves the crop and its sparkles as they are.
    if (!goods.length) return;
    if (this.nod_particle) this.nod_particle.active = false;
    // Must come before `updateUI`, which loads a skeleton only when none is set; a production
    // still in the slot then gets its own crop.
    this.removeCrop();
    this.updateUI();
    const creator = this.getComponent(FlyIconCreator);
    if (!creator) return;
    for (const thing of PropMgr.propItemToGainThing(goods)) {
      if (thing.id === CommonPropID.exp) CommonUtils.flyIconToExp_2(thing, creator, thing.num);
      else CommonUtils.flyIconToWarehouse_2(thing, creator, thing.num);
    }
  }

  private openTip(data: MapObjectData): void {
    const at = (this.nod_tip_pos ?? this.node).convertToWorldSpaceAR(Vec2.ZERO);
    const produce = this.slotData?.getCurProduce();
    if (!produce) return;
    gm.ui.showModule<LandTip>(MODULES.LandTip, (tip) => {
      tip.updatePos(at);
      tip.setData(produce);
      tip.setNewData(data, this.index);
    });
  }

  /**
   * The window receives only the building; the slot is passed through the two static fields of
   * `ChooseProductHelper`.
   */
  private openChoose(data: MapObjectData): void {
    gm.ui.showModule<ChooseProduct>(MODULES.ChooseProduct, (ui) => ui.setData(data));
    ChooseProductHelper.curBuildingUID = data.getUID();
    ChooseProductHelper.curLandIndex = this.index;
  }

  /** Ripe: the idle loop with sparkles; growing: the growth held at the share of the period gone. */
  private showGrowth(): void {
    const spine = this.spine;
    const slot = this.slotData;
    const config = this.produceConfig;
    // The skeleton may still be loading, in which case the crop stays hidden until a later frame.
    if (!spine?.skeletonData || !slot || !config) return;
    const produce = slot.getCurProduce();
    const ripe = produce.canHarvest();
    spine.node.active = true;
    if (this.nod_particle) this.nod_particle.active = ripe;
    spine.timeScale = ripe ? 1 : 0;
    // Starting the animation every frame would keep resetting it to its beginning. Only the ripe
    // one loops.
    if (this.curAni !== (ripe ? RIPE_ANI : GROW_ANI)) {
      this.curAni = ripe ? RIPE_ANI : GROW_ANI;
      spine.setAnimation(0, this.curAni, ripe);
    }
    if (ripe) return;
    const period = config.getPeriodTime();
    // With a period of 600 and 150 left, the share is (600 - 150) / 600 = 0.75. A period of 0
    // counts as fully grown, which avoids dividing by zero.
    SpineUtils.updateSpine(spine, period > 0 ? (period - produce.getLeftTime()) / period : 1);
  }

  /** The crop's skeleton, put on only while the plot still grows that crop when it arrives. */
  private loadCrop(crop: number): void {
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, `${CROP_SKELETON}${crop}`, SkeletonData, (skeleton) => {
      // A cached skeleton arrives at once, a fresh one later, when the view may be destroyed, the
      // crop harvested or another one sown. Two redraws during one load both arrive here, and the
      // second finds the skeleton set and stops.
      if (!this.isValid || !this.spine || this.spine.skeletonData || !this.slotData?.checkHasProduce() || this.cropID() !== crop) return;
      this.spine.skeletonData = skeleton;
    });
  }

  private removeCrop(): void {
    // Without this reset, the next crop's growth would match the remembered name and its animation
    // would never be started.
    this.curAni = '';
    if (!this.spine) return;
    this.spine.skeletonData = null;
    this.spine.node.active = false;
  }

  /** The first product of the running production, which names its growth animation. */
  private cropID(): number {
    // Reads `produceConfig`, so `updateUI` assigns that before asking; 0 stands for no product.
    return this.produceConfig?.config.productions?.[0]?.id ?? 0;
  }

  private playStartEffect(): void {
    CommonUtils.getPrefab(BundleName.MAIN_UI, START_EFFECT, (prefab) => {
      // The prefab can arrive after the plot is gone.
      if (!this.node.isValid) return;
      const effect = instantiate(prefab);
      this.node.addChild(effect);
      const ani = effect.getChildByName('nod_ani')?.getComponent(Animation);
      if (!ani) {
        // No animation means no end callback to remove the effect, so it is destroyed here.
        effect.destroy();
        return;
      }
      AniUtils.playAni(ani, ani.defaultClip, () => effect.destroy());
    });
  }

  private isNormal(): boolean {
    return this.mapObject?.mode === MapObjectMode.normal;
  }

  private setTouch(on: boolean): void {
    // Without a touch node nothing is recorded, so `touchOn` stays true to the listener's real
    // state.
    if (on === this.touchOn || !this.nod_touch) return;
    this.touchOn = on;
    if (on) this.nod_touch.on(Node.EventType.TOUCH_END, this.onTouch, this);
    else this.nod_touch.off(Node.EventType.TOUCH_END, this.onTouch, this);
  }
}
