import { EventTouch, Node, Vec2 } from '../engine';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { NpcMgr } from '../characters/NpcMgr';
import type { NpcView } from '../characters/NpcView';
import type { ToolRoomUI } from '../characters/ToolRoomUI';
import { SpecialObjectID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EnumRoleAniType } from '../framework/const/roleEnums';
import { gm } from '../framework/core/GameMgr';
import { DistrictMgr } from '../map/DistrictMgr';
import { JumpMgr } from '../map/JumpMgr';
import type { MapObjectView } from '../map/MapDataMgr';
import { MapDataHelper } from '../map/MapDataHelper';
import type { MapObjectData } from '../map/MapObjectData';
import { mapObjectOf } from '../map/mapObjectOf';
import type { Object_10335 } from '../map/views/Object_10335';
import type { Object_10604 } from '../map/views/Object_10604';
import type { RockingChair } from '../map/views/RockingChair';
import { CommonUtils } from '../state/CommonUtils';
import type { BlockGuide } from './BlockGuide';
import type { GuideMgr } from './GuideMgr';
import { AVATAR, chainsOf, GUIDE_SCRIPTS, type Actor, type Cell, type Chain, type Op, type TableIndex } from './GuideScripts';

/** The district lock's finger stands this far above the lock. */
const LOCK_FINGER_OFFSET = new Vec2(0, 70);
/** The chair's sitter comes from the first free cell of the ring this far around it. */
const CHAIR_RING = 2;
/** Frames a scripted villager is waited for while its view is being made elsewhere. */
const VIEW_WAIT_FRAMES = 600;
const FACADE_PATH = 'nod_object/nod_anchor/spr_facade';

/** The step a chain belongs to. */
interface StepRun {
  readonly guide: GuideMgr;
  readonly guideId: number;
  readonly step: number;
}

type Verb<K extends Op['op']> = (op: Extract<Op, { op: K }>, run: StepRun, done: () => void) => void;

/** Runs the scripted part of the step; false when the step has none. */
export function runGuideScript(guide: GuideMgr, guideId: number, step: number): boolean {
  const chains = chainsOf(guideId, step);
  if (GUIDE_SCRIPTS[guideId]?.tables) preloadTables();
  const run: StepRun = { guide, guideId, step };
  for (const chain of chains) runChain(chain, 0, run, () => {});
  return chains.length > 0;
}

function runChain(chain: Chain, from: number, run: StepRun, end: () => void): void {
  const op = chain[from];
  if (!op) {
    end();
    return;
  }
  (VERBS[op.op] as Verb<typeof op.op>)(op, run, () => runChain(chain, from + 1, run, end));
}

// ---- lookups ----

const npcs = (): NpcMgr => NpcMgr.getInstance();
const role = (): MainRoleMgr => MainRoleMgr.getInstance();

function viewOf(npcId: number): NpcView | undefined {
  return npcs().getAllNpcView().find((view) => view.data.npcID === npcId);
}

/**
 * The villager's view, made when missing, once its skeleton is there (the skeleton's arrival puts it back to
 * standing). A view being made by another request (the map's own at start) drops ours, so the script waits for it
 * a few frames: a resumed step must still run.
 */
function withVillager(npcId: number, use: (view: NpcView) => void): void {
  let frames = 0;
  let asked = false;
  const wait = (): void => {
    const view = viewOf(npcId);
    if (view && (!view.spine || view.spine.skeletonData)) {
      use(view);
      return;
    }
    if (!view && !asked) {
      asked = true;
      npcs().tryToGetView(npcId, () => {});
    }
    if (frames++ < VIEW_WAIT_FRAMES) gm.mainUI?.scheduleOnce(wait, 0);
    else console.warn('guide villager never came', npcId);
  };
  wait();
}

/** A seated villager stands up on its cell before it walks. */
function standUp(view: NpcView): void {
  if (view.node.parent !== view.originalParent) view.reset();
}

/** The avatar goes to the cell: at once when on it, flying where it cannot stand, so a scripted walk always ends. */
function avatarTo(cell: Cell, done: () => void): void {
  const mgr = role();
  const at = mgr.getRoleGrid();
  gm.mapData?.resetCurTouchObject();
  if (at && at.x === cell.x && at.y === cell.y) done();
  else if (!MapDataHelper.checkCanStand(cell) || (mgr.canTransport(cell) && !mgr.teleportCell(cell))) mgr.flyTo(cell, done);
  else mgr.roleMove(cell, done);
}

/** The view of the best object of the id; null when there is none (the part is skipped). */
function withBest(id: number, outside: boolean, use: (view: MapObjectView | null, data: MapObjectData | null) => void): void {
  const data = MapDataHelper.findDataByObjectID(id, outside);
  if (data) data.loadObject((view) => use(view, data));
  else use(null, null);
}

function withTable(index: TableIndex, use: (table: Object_10604 | null) => void): void {
  const data = MapDataHelper.getUnlockFoodTable()[index];
  if (data) data.loadObject((view) => use(view.node.getComponent<Object_10604>('Object_10604')));
  else use(null);
}

function preloadTables(): void {
  for (const data of MapDataHelper.getUnlockFoodTable().slice(0, 2)) data.loadObject();
}

/** The spotlight on the node; its tap runs `tapped`. */
function blockOn(target: Node, tapped: () => void): void {
  gm.ui.showModule<BlockGuide>(MODULES.BlockGuide, (block) => {
    block.setTargetNode(target);
    block.setTouchCb(tapped);
  });
}

function closeBlock(): void {
  gm.ui.closeModule(MODULES.BlockGuide);
}

/** The villager's own tap action, as if the player had tapped it through the spotlight. */
function tapVillager(view: NpcView): void {
  const touch = view.nod_touch ?? view.node;
  const point = touch.convertToWorldSpaceAR(Vec2.ZERO);
  view.onTouchView(new EventTouch(Node.EventType.TOUCH_END, { id: 0, start: point, previous: point, location: point }, touch));
}

// ---- the verbs ----

const VERBS: { readonly [K in Op['op']]: Verb<K> } = {
  next: (_op, { guide, guideId, step }, done) => {
    // A late callback of a step that has ended already must not end the next one.
    if (gm.localData.lastGuide.id === guideId && guide.lastGuideIndex === step - 1) guide.nextStep(guideId, step);
    done();
  },
  unblock: (_op, _run, done) => {
    gm.ui.showTopBlock(false);
    done();
  },
  leaveHouse: (_op, _run, done) => {
    // Begun with the avatar outside already (the usual case when a task starts the guide), the leave never comes.
    const map = gm.mapData;
    if (map && !map.isRoleInHouse()) map.endHouseGuideStep();
    done();
  },
  show: ({ who }, _run, done) => withVillager(who, () => {
    npcs().show(who);
    done();
  }),
  hide: ({ who }, _run, done) => {
    npcs().hide(who);
    done();
  },
  walkLine: ({ who, cells }, _run, done) => withVillager(who, (view) => {
    standUp(view);
    npcs().moveByLine(who, cells, () => done());
  }),
  walkPath: ({ who, cells }, _run, done) => withVillager(who, () => npcs().moveToPath(who, cells, () => done())),
  walkTo: ({ who, cell }, _run, done) => {
    if (who === AVATAR) avatarTo(cell, done);
    else withVillager(who, (view) => {
      standUp(view);
      npcs().moveTo(who, cell, () => done());
    });
  },
  place: ({ who, cell }, _run, done) => {
    if (who !== AVATAR) {
      withVillager(who, () => npcs().setTo(who, cell, () => done()));
      return;
    }
    const mgr = role();
    gm.mapData?.resetCurTouchObject();
    mgr.reset();
    mgr.flyTo(cell, done);
  },
  face: ({ who, dir }, _run, done) => {
    if (who === AVATAR) {
      role().updateDirectionByType(dir);
      role().setStandByAni();
    } else {
      npcs().updateDirection(who, dir);
    }
    done();
  },
  walkKind: ({ who, kind }, _run, done) => withVillager(who, (view) => {
    view.ani?.setWalkType(kind);
    done();
  }),
  stand: ({ who, kind }, _run, done) => {
    viewOf(who)?.ani?.setStandByAni(kind, true);
    done();
  },
  make: ({ who }, _run, done) => withVillager(who, (view) => {
    const ani = view.ani;
    // Without its cloud the villager cannot make anything: the step goes on.
    if (ani?.nod_cloud && ani.ani) ani.playMake(done);
    else done();
  }),
  eat: ({ who }, _run, done) => {
    for (const actor of who) eat(actor);
    done();
  },
  shout: (_op, _run, done) => {
    if (role().mainRole?.spine_shout) role().shoutAction(done);
    else done();
  },
  serve: ({ cell }, _run, done) => role().putFood(cell, done),
  sitTable: ({ who, table, seat }, _run, done) => withTable(table, (seats) => {
    if (!seats?.getChairByIndex(seat)) done();
    else if (who === AVATAR) seats.mainRoleSitdown(seat, done);
    else withVillager(who, (view) => {
      view.sitDownOnFoodChair(seats, seat);
      done();
    });
  }),
  foods: ({ table, foods }, _run, done) => withTable(table, (seats) => {
    foods.forEach((food, seat) => seats?.showFood(seat, food));
    done();
  }),
  clearTables: (_op, _run, done) => {
    withTable(0, (seats) => seats?.npcLeave());
    withTable(1, (seats) => seats?.npcLeave());
    done();
  },
  toSofa: ({ who }, _run, done) => withBest(SpecialObjectID.sofa, true, (_view, data) => {
    if (!data) {
      done();
      return;
    }
    const right = data.getRightPos();
    withVillager(who, () => npcs().moveTo(who, { x: right.x + 1, y: right.y }, () => done()));
  }),
  sitSofa: ({ who }, _run, done) => withBest(SpecialObjectID.sofa, true, (view) => {
    const sofa = view?.node.getComponent<Object_10335>('Object_10335');
    if (sofa) withVillager(who, (npc) => npc.sitdownOnChair(sofa));
    done();
  }),
  toChair: ({ who }, _run, done) => {
    const chair = MapDataHelper.findDataByObjectID(SpecialObjectID.rocking_chair);
    const from = chair && MapDataHelper.getOutsideEmptyGrid(chair.getWorldGrid(), CHAIR_RING)[0];
    const seat = chair?.getOutsideGrid()[0];
    if (!from || !seat) {
      done();
      return;
    }
    withVillager(who, () => npcs().setTo(who, from, () => npcs().moveTo(who, seat, () => done())));
  },
  sitChair: ({ who }, _run, done) => {
    const avatar = role().mainRole;
    if (avatar?.inChair) avatar.goOutChair();
    withBest(SpecialObjectID.rocking_chair, true, (view) => {
      const chair = view?.node.getComponent<RockingChair>('RockingChair');
      if (!chair) {
        done();
        return;
      }
      withVillager(who, (npc) => {
        npc.sitdownOnRockingChair(chair);
        done();
      });
    });
  },
  offChair: ({ who, beside }, _run, done) => withBest(SpecialObjectID.rocking_chair, true, (view) => {
    const chair = view?.node.getComponent<RockingChair>('RockingChair');
    if (!chair) {
      console.log('not found chair');
      done();
      return;
    }
    withVillager(who, (npc) => {
      npc.goOutRockingChair(chair);
      const cell = npc.getGrid();
      withVillager(beside, () => npcs().setTo(beside, { x: cell.x + 1, y: cell.y }, () => done()));
    });
  }),
  glide: ({ cell, speed, wait }, _run, done) => {
    JumpMgr.getInstance().moveToGrid(cell, wait ? done : undefined, speed);
    if (!wait) done();
  },
  jump: ({ cell }, _run, done) => {
    JumpMgr.getInstance().jumpToGrid(cell);
    done();
  },
  objectFinger: ({ id, outside }, _run, done) => {
    MapDataHelper.findDataByObjectID(id, outside)?.loadObject((view) => mapObjectOf(view)?.showFinger());
    done();
  },
  guideFinger: ({ key, index, show }, { guide }, done) => {
    if (show) guide.showFinger(key, index);
    else guide.hideFinger(key, index);
    done();
  },
  lockFinger: ({ district }, _run, done) => {
    const lock = DistrictMgr.getInstance().district.get(district)?.districLock;
    if (lock) CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(lock, false, LOCK_FINGER_OFFSET));
    done();
  },
  // The tap ends the step first; then the villager's own tap action runs and the spotlight closes.
  tapVillager: ({ who }, _run, done) => withVillager(who, (view) => blockOn(view.nod_touch ?? view.node, () => {
    done();
    tapVillager(view);
    closeBlock();
  })),
  tapToolRoom: (_op, _run, done) => withBest(SpecialObjectID.ToolRoom, true, (view, data) => {
    if (!view || !data) {
      done();
      return;
    }
    JumpMgr.getInstance().jumpToGrid(data.getWorldGrid());
    // The room's picture when it has no facade of its own.
    const facade = view.node.getChildByPath(FACADE_PATH) ?? mapObjectOf(view)?.nod_boundingBox ?? view.node;
    blockOn(facade, () => gm.ui.showModule<ToolRoomUI>(MODULES.ToolRoomUI, (ui) => {
      ui.setData();
      closeBlock();
      done();
    }));
  }),
  closeToolRoom: (_op, _run, done) => {
    const room = gm.ui.get_module<ToolRoomUI>(MODULES.ToolRoomUI);
    const close = room?.node.activeInHierarchy ? room.nod_close : null;
    if (!close) {
      done();
      return;
    }
    blockOn(close, () => {
      gm.ui.closeModule(MODULES.ToolRoomUI);
      closeBlock();
      done();
    });
  },
  atStep: ({ step, ops }, run, done) => {
    if (run.step === step) runChain(ops, 0, run, done);
    else done();
  },
};

function eat(actor: Actor): void {
  if (actor === AVATAR) role().playAniByType(EnumRoleAniType.sitdown_eat, 1);
  else viewOf(actor)?.ani?.playAniByType(EnumRoleAniType.sitdown_eat, 1);
}
