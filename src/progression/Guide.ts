import { register, Vec2, type Node } from '../engine';
import type { DecorateUI } from '../building/DecorateUI';
import type { DecoratePut } from '../building/DecoratePut';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { NpcMgr } from '../characters/NpcMgr';
import { GetAwardType, GetAwardUI } from '../framework/award/GetAwardUI';
import type { GainThing } from '../framework/config/DBTypes';
import { ThingType } from '../framework/const/enums';
import { ENpcID, GuideWindowID, SpecialObjectID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EnumRoleAniType, RoleDirection } from '../framework/const/roleEnums';
import { gm } from '../framework/core/GameMgr';
import type { HollowOut } from '../framework/ui/HollowOut';
import { GameModule } from '../framework/ui/GameModule';
import type { Finger } from '../framework/widgets/Finger';
import { JumpMgr } from '../map/JumpMgr';
import type { XY } from '../map/MapGeometry';
import { MapHelper } from '../map/MapHelper';
import { CommonUtils } from '../state/CommonUtils';
import { LocalData } from '../state/LocalData';
import { ReportData } from '../state/ReportData';
import type { BlockGuide } from './BlockGuide';
import type { DialogUI } from './DialogUI';
import { placeHole } from './guideHole';

const GREETING = 125;
const POINT_BUTTON = 100005;
const REPORT_REWARD_TAKEN = 41000025;
const DIM_OPACITY = 100;
/** Where the avatar carries the suitcase, where Grandma waits, and where the avatar ends up. */
const AVATAR_ARRIVAL: XY = { x: 125, y: 115 };
const GRANDMA_WAIT: XY = { x: 123, y: 113 };
const AVATAR_END: XY = { x: 125, y: 113 };
/** Saved as guide 1 with its first two steps done: the intro was those, so its third runs next. */
const NEXT_GUIDE = 1;
const NEXT_GUIDE_STEP = 1;
const SUITCASE: GainThing = { file: ThingType.mapObject, id: SpecialObjectID.trunk, num: 1 };

/**
 * The intro of a new player: Grandma's greeting, the suitcase carried in and received, then the decorate mode led
 * control by control until the suitcase stands in the yard. Only the highlighted control takes touches.
 */
@register('Guide')
export class Guide extends GameModule {
  /** The one spot that lets touches through; the blocker under it takes the rest while it is active. */
  nod_mask: Node | null = null;
  /** The dimming under the mask area. */
  nod_mask_bg: Node | null = null;
  hollowOut: HollowOut | null = null;
  finger: Finger | null = null;
  private readonly centre = new Vec2();

  onEnable(): void {
    const local = LocalData.getInstance();
    if (Object.keys(local.collect_decoration_datas).length === 0) {
      local.addToCollect(CommonUtils.createNewUID(), { x: 0, y: 0, objectID: SpecialObjectID.trunk });
    }
    this.nod_mask?.setContentSize(0, 0);
    this.hollowOut?.setNodeSize();
    this.finger?.hide();
    const role = MainRoleMgr.getInstance();
    role.updateDirectionByType(RoleDirection.right_up);
    role.setStandByAni(EnumRoleAniType.standby_box);
    role.setWalkType(EnumRoleAniType.walk_box);
  }

  start(): void {
    if (gm.mapData) gm.mapData.guidingID = GuideWindowID.intro;
    MapHelper.setMapNoMove();
    NpcMgr.getInstance().show(ENpcID.Grandma, true, () => this.greet());
  }

  onDisable(): void {
    MapHelper.setMapMove();
  }

  /** The spotlight, the mask area and the finger on the control: only it takes touches now. */
  setHole(target: Node): void {
    const at = placeHole(this.node, this.nod_mask, this.finger, target, this.centre);
    this.hollowOut?.spotOn(at, target.width, target.height);
  }

  /** The decorate list opened: a frame later, once its cards exist, its first card. */
  onTouchDecoration(): void {
    this.scheduleOnce(() => {
      const card = gm.ui.get_module<DecorateUI>(MODULES.DecorateUI)?.scr?.content?.children[0];
      if (card) this.setHole(card);
    });
  }

  /** The placing bar opened: a frame later, its confirm button. */
  onTouchItem(): void {
    this.scheduleOnce(() => {
      const confirm = gm.ui.get_module<DecoratePut>(MODULES.DecoratePut)?.nod_confirm;
      if (confirm) this.setHole(confirm);
    });
  }

  /** The suitcase stands: the intro is over for good and the table guides take over. */
  onGuideEnd(): void {
    MapHelper.setMapMove();
    if (gm.mapData) gm.mapData.guidingID = 0;
    const role = MainRoleMgr.getInstance();
    role.setWalkType(EnumRoleAniType.walk);
    const local = LocalData.getInstance();
    local.setLastGuide(NEXT_GUIDE, NEXT_GUIDE_STEP);
    local.guide = true;
    local.saveByKey('guide');
    local.saveNpcData();
    walkAvatar(AVATAR_END, () => JumpMgr.getInstance().moveToMainRole(() => {
      role.updateDirectionByType(RoleDirection.left_up);
      role.setStandByAni();
    }));
    this.closeMe();
  }

  /** Grandma is shown: every touch passes to her dialog. */
  private greet(): void {
    if (this.nod_mask_bg) this.nod_mask_bg.opacity = 0;
    if (this.nod_mask) this.nod_mask.active = false;
    gm.ui.showModule<DialogUI>(MODULES.DialogUI, (dialog) => dialog.setData(GREETING, () => this.carryIn()));
  }

  /** The greeting is over: nothing takes touches while the avatar carries the suitcase in and Grandma steps aside. */
  private carryIn(): void {
    const mask = this.nod_mask;
    if (mask) {
      mask.setContentSize(0, 0);
      mask.active = true;
    }
    walkAvatar(AVATAR_ARRIVAL, () => this.showSuitcase());
    JumpMgr.getInstance().jumpToGrid(AVATAR_ARRIVAL);
    gm.mapData?.openHouse();
    const npcs = NpcMgr.getInstance();
    npcs.moveByLine(ENpcID.Grandma, [GRANDMA_WAIT], () => npcs.updateDirection(ENpcID.Grandma, RoleDirection.right_down), false);
  }

  /** The suitcase, already stored, shown as received; once it has landed, the take button is the one way on. */
  private showSuitcase(): void {
    if (this.nod_mask_bg) this.nod_mask_bg.opacity = DIM_OPACITY;
    gm.ui.showModule<GetAwardUI>(MODULES.GetAwardUI, (award) => {
      award.setVideo(false);
      award.flyEndCb = () => this.pointAtTake(award);
      award.setData([SUITCASE], GetAwardType.open);
    });
  }

  private pointAtTake(award: GetAwardUI): void {
    const take = award.nod_get;
    if (!take) return;
    gm.ui.showModule<BlockGuide>(MODULES.BlockGuide, (block) => {
      block.setTargetNode(take);
      block.setTouchCb(() => this.onTake(award, block));
    });
  }

  /** The suitcase flies to the decorate button, which is where the player goes next. */
  private onTake(award: GetAwardUI, block: BlockGuide): void {
    ReportData.instance.report_point(POINT_BUTTON, REPORT_REWARD_TAKEN);
    const decorate = CommonUtils.getBaseUI()?.nod_decorate;
    if (decorate) this.setHole(decorate);
    CommonUtils.fly(award.node, [SUITCASE]);
    award.closeMe();
    block.closeMe();
  }
}

/** Walks the avatar to the cell; the walk is skipped, not lost, when it already stands there. */
function walkAvatar(cell: XY, arrived: () => void): void {
  const role = MainRoleMgr.getInstance();
  const at = role.getRoleGrid();
  if (at && at.x === cell.x && at.y === cell.y) arrived();
  else role.tryToMove(cell, arrived);
}
