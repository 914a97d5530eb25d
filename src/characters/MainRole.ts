import {
  Animation, build, Label, register, Skeleton, SkeletonData, Sprite, Tween, tween, Vec2, type Node,
} from '../engine';
import { AssetMgr } from '../framework/assets/AssetMgr';
import { AppConfig } from '../framework/config/AppConfig';
import { GameEvent } from '../framework/const/GameEvent';
import { SpecialObjectID } from '../framework/const/ids';
import { BundleName } from '../framework/const/ModuleConfig';
import { MainRoleAction, RoleDirection, EnumRoleAniType } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { BreedMgr } from '../farm/BreedMgr';
import type { XY } from '../map/MapGeometry';
import { MapHelper } from '../map/MapHelper';
import type { RockingChair } from '../map/views/RockingChair';
import type { Object_1045 } from '../map/views/Object_1045';
import { CommonUtils } from '../state/CommonUtils';
import { PropMgr } from '../state/PropMgr';
import { AniUtils } from '../state/utils/AniUtils';
import { IconUtils } from '../state/utils/IconUtils';
import { MathUtils } from '../state/utils/MathUtils';
import { mainRoleTemplate } from './art/mainRoleTemplate';
import { CellWalker } from './CellWalker';
import { MainRoleMgr } from './MainRoleMgr';
import type { NodBubble } from './NodBubble';

/** The skeleton node's horizontal scale facing left; mirrored for right. */
export const SPINE_SCALE = 0.38;
/** Within this many points of the target the walk slows down and the dust stops. */
const NEAR_TARGET = 360;
const SHOUT_SKELETON = 'ani/ui/spine/shout';
/** The animal word of each pen, for its button pictures. */
const PEN_WORD: Readonly<Record<number, string>> = {
  [SpecialObjectID.Chicken]: 'chicken',
  [SpecialObjectID.Pig]: 'pig',
  [SpecialObjectID.Milk_Cow]: 'milk_cow',
  [SpecialObjectID.Ox]: 'ox',
};

/** The swing tree's own node clip. */
function playTreeClip(tree: Object_1045, clip: string): void {
  const animation = tree.node.getComponent(Animation);
  if (animation) AniUtils.playAni(animation, clip);
}

/**
 * The avatar's view: its cell, the walk along a found path one tween per cell, the seats, the pen buttons and the
 * shout. Its logical state lives in MainRoleMgr.
 */
@register('MainRole')
export class MainRole extends CellWalker {
  spine: Skeleton | null = null;
  spine_shout: Skeleton | null = null;
  bubble: NodBubble | null = null;
  nod_run: Node | null = null;
  nod_actions: Node | null = null;
  nod_buy: Node | null = null;
  nod_feed: Node | null = null;
  /** Cells still to walk, the next one last. */
  curPath: Vec2[] = [];
  inChair = false;
  /** The target cell's point on the map object layer. */
  targetPos = new Vec2();
  /** Only the answer to the latest path request may move the avatar. */
  private walkId = 0;
  private shoutLoaded = false;

  /** A new avatar under the parent, built as its prefab lays it out. */
  static createNode(parent: Node): MainRole {
    const node = build(mainRoleTemplate(), BundleName.MAIN_UI);
    parent.addChild(node);
    return node.getComponent(MainRole)!;
  }

  onLoad(): void {
    EventManager.on(GameEvent.updateBase, this.updateActionBtn, this);
  }

  onDestroy(): void {
    EventManager.off(GameEvent.updateBase, this.updateActionBtn, this);
    super.onDestroy();
  }

  getGrid(): Vec2 {
    return this.posSys.worldGrid;
  }

  /** Stands on the cell at once; a walk under way, and its pending path answer, are dropped. */
  setPos(cell: XY): void {
    this.walkId += 1;
    this.curPath = [];
    this.setGrid(cell);
    Tween.stopAllByTarget(this.node);
    this.showRun(false);
  }

  setGrid(cell: XY): void {
    this.posSys.worldGrid.set(cell.x, cell.y);
    MainRoleMgr.getInstance().checkMove();
    this.updateLocalPos();
    MapHelper.sortReq();
  }

  /** The cell's point in the node's (new) parent's space. */
  updateLocalPos(): void {
    this.node.setPosition(this.pointInParent(this.getGrid()));
  }

  /** On the map object layer (or with no scene) the layer's own point, exactly; inside a building, converted. */
  private pointInParent(cell: XY): Vec2 {
    const layer = gm.mainUI?.map_object_layer;
    const parent = this.node.parent;
    if (!layer || !parent || parent === layer) return CommonUtils.worldGridToPos(cell);
    return parent.convertToNodeSpaceAR(CommonUtils.worldGridToObjectLayerPos(cell));
  }

  showRun(show: boolean): void {
    if (this.nod_run) this.nod_run.opacity = show ? 255 : 0;
  }

  // ---- walking ----

  moveStart(target: XY, retried = false): void {
    this.targetPos = CommonUtils.worldGridToPos(target);
    const at = this.getGrid();
    if (at.x === target.x && at.y === target.y) return;
    Tween.stopAllByTarget(this.node);
    this.curPath = [];
    this.showRun(false);
    const id = ++this.walkId;
    const goal = new Vec2(target.x, target.y);
    CommonUtils.getPath_3(at, goal, (path) => {
      if (id !== this.walkId || !this.node.isValid) return;
      this.curPath = path.map((cell) => new Vec2(cell.x, cell.y));
      this.curPath.pop();
      this.onPath(goal, retried);
    });
  }

  /**
   * The first step of a found path; without one, a second try from the ring beside the target, and when that
   * finds none either the avatar stands on the target, so the retries end and the move still ends.
   */
  private onPath(goal: Vec2, retried: boolean): void {
    const next = this.curPath.pop();
    if (next) {
      this._move(next);
      return;
    }
    const role = MainRoleMgr.getInstance();
    if (retried) {
      this.setPos(goal);
      gm.mapData?.checkMoveIntoHouse();
      role.onMoveEnd();
      return;
    }
    const near = role.teleportCell(goal);
    if (!near) {
      console.log('未找到传送点');
      return;
    }
    this.setPos(near);
    this.moveStart(goal, true);
  }

  _move(next: Vec2): void {
    const role = MainRoleMgr.getInstance();
    role.setAniWalk(this.getGrid(), next);
    const to = this.pointInParent(next);
    const from = this.node.getPosition();
    const stepLen = Vec2.distance(from, to);
    const near = Vec2.distance(CommonUtils.worldGridToPos(next), this.targetPos) <= NEAR_TARGET;
    role.timeScale = near ? 2 : 4;
    if (this.spine) this.spine.timeScale = near ? 2 : 3;
    this.showRun(!near);
    if (this.nod_run) {
      const right = to.x > from.x;
      this.nod_run.angle = right ? MathUtils.getAngle(from, to) : MathUtils.getAngle(to, from);
      this.nod_run.scaleX = right ? -1 : 1;
    }
    const id = this.walkId;
    tween(this.node)
      .to(stepLen / (role.normalSpeed * role.timeScale), { x: to.x, y: to.y })
      .call(() => {
        if (id === this.walkId) this._onMoveTo(next);
      })
      .start();
  }

  _onMoveTo(cell: Vec2): void {
    this.setGrid(cell);
    gm.mapData?.checkMoveIntoHouse();
    const next = this.curPath.pop();
    if (next) {
      this._move(next);
      return;
    }
    this.curPath = [];
    this.showRun(false);
    MainRoleMgr.getInstance().onMoveEnd();
  }

  // ---- seats ----

  goInChair(): void {
    const chair = gm.mapData?.curTouchObject?.node.getComponent<RockingChair>('RockingChair');
    if (!chair) return;
    chair.playRocking();
    this.sitOn(chair.nod_npc_parent ?? chair.node, RoleDirection.left_down, EnumRoleAniType.rocking_chair);
    this.inChair = true;
  }

  goOutChair(): void {
    gm.mapData?.curTouchObject?.node.getComponent<RockingChair>('RockingChair')?.stopRocking();
    gm.mapData?.resetCurTouchObject();
    MainRoleMgr.getInstance().reset();
    this.inChair = false;
  }

  goInSwingTree(): void {
    const tree = gm.mapData?.curTouchObject?.node.getComponent<Object_1045>('Object_1045');
    if (!tree) return;
    this.sitOn(tree.nod_ani ?? tree.node, RoleDirection.right_down, EnumRoleAniType.swing);
    playTreeClip(tree, 'swing_tree_on');
    MainRoleMgr.getInstance().inSwingTree = true;
  }

  goOutSwingTree(): void {
    const tree = gm.mapData?.curTouchObject?.node.getComponent<Object_1045>('Object_1045');
    if (tree) playTreeClip(tree, 'swing_tree_off');
    gm.mapData?.resetCurTouchObject();
    const role = MainRoleMgr.getInstance();
    role.reset();
    role.inSwingTree = false;
  }

  private sitOn(seat: Node, facing: RoleDirection, ani: EnumRoleAniType): void {
    this.walkId += 1;
    Tween.stopAllByTarget(this.node);
    this.node.setParent(seat);
    this.node.setPosition(0, 0);
    const role = MainRoleMgr.getInstance();
    role.updateDirectionByType(facing);
    role.playAniByType(ani, 1);
  }

  // ---- pen buttons ----

  showNodAction(show = true): void {
    const buttons = this.nod_actions;
    if (!buttons) return;
    if (buttons.active && !show) gm.mainUI?.setScale(AppConfig.defaultScale);
    buttons.active = show;
    if (show) this.updateActionBtn();
  }

  updateActionBtn(): void {
    const uid = MainRoleMgr.getInstance().inObjectUID;
    const objectID = uid ? gm.mapData?.getObjectData(uid)?.objectID : undefined;
    const row = objectID ? BreedMgr.getInstance().getConfig(objectID) : undefined;
    if (!objectID || !row) return;
    const word = PEN_WORD[objectID];
    const buttons = this.nod_actions;
    const buy = buttons?.getChildByName('icon_buy')?.getComponent(Sprite);
    const feed = buttons?.getChildByName('icon_feed')?.getComponent(Sprite);
    if (word && buy) IconUtils.setSpriteFrame(BundleName.MAIN_UI, `texture/main_role/buy_${word}`, buy);
    if (word && feed) IconUtils.setSpriteFrame(BundleName.MAIN_UI, `texture/main_role/feed_${word}`, feed);
    const coin = this.nod_buy?.getChildByName('lbl_coin')?.getComponent(Label);
    if (coin) coin.string = String(row.animal_cost_money ?? 0);
    const foodID = row.animal_food_id?.id ?? 0;
    const icon = this.nod_feed?.getChildByName('icon')?.getComponent(Sprite);
    if (icon && foodID) IconUtils.setPropSprite(foodID, icon);
    const count = this.nod_feed?.getChildByName('lbl_count')?.getComponent(Label);
    if (count) count.string = String(PropMgr.getPropCount(foodID));
  }

  onBtnBuy(): void {
    EventManager.emit(GameEvent.main_role_action, MainRoleAction.buy);
  }

  onBtnHarvest(): void {
    EventManager.emit(GameEvent.main_role_action, MainRoleAction.harvest);
  }

  onBtnReplenish(): void {
    EventManager.emit(GameEvent.main_role_action, MainRoleAction.replenish);
  }

  // ---- the shout ----

  /** Plays the shout once and calls back when it ends; its skeleton is loaded on the first call only. */
  playShout(callback: () => void): void {
    const shout = this.spine_shout;
    if (!shout) return;
    shout.node.active = true;
    const play = (): void => {
      shout.setCompleteListener(() => {
        shout.node.active = false;
        callback();
      });
      shout.setSkin('default');
      shout.setAnimation(0, '01', false);
    };
    if (this.shoutLoaded) {
      play();
      return;
    }
    AssetMgr.getInstance().getResAsyn(BundleName.MAIN_UI, SHOUT_SKELETON, SkeletonData, (data) => {
      if (!shout.isValid) return;
      this.shoutLoaded = true;
      shout.skeletonData = data;
      play();
    });
  }
}
