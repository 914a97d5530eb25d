/*
 * Plays the whole game from start-up and checks the home map: the order of its load, the camera,
 * and what taps and drags do. `home` boots a returning player and waits until the map is shown and
 * a second has passed; the tests then drive the run through its clock and input. Every boot loads
 * the modules afresh, so game classes are imported inside the tests, after the boot or in its
 * `prepare` hook. An import at the top of the file would yield singletons that the running game
 * does not use; the imports there of game code are types only.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Vec2 } from '../../src/engine';
import type { MainUI } from '../../src/map/MainUI';
import { bootGame, type BootOptions, type GameRun } from '../harness/startup';
import { quietConsole } from '../harness/quietConsole';

/**
 * The store holds JSON text, which is why the nickname carries its own quotes inside the string.
 * With these two entries the start-up goes straight to the map, without the cartoon and the
 * registration.
 */
const RETURNING = { tillora_guide: 'true', tillora_nick_name: '"阿福"' };
const UNLOCK_DIALOG = 'Canvas/ui_node/unlock_district_ui';

/** A returning player on the home map, with the load finished and a second of play behind. */
async function home(prepare?: BootOptions['prepare']): Promise<{ run: GameRun; ui: MainUI }> {
  // Comes before the boot, so the messages of the load are silenced too.
  quietConsole('log', 'warn', 'error');
  const run = await bootGame({ storage: RETURNING, prepare });
  await run.waitForShown('MainUI');
  // Lets the work that follows the showing of the map finish. The first second tick also falls
  // within this step, and the load-order test expects to see it.
  await run.h.step(1);
  return { run, ui: run.gm.mainUI! };
}

/** Puts the map point at the window's centre and taps there. */
async function tapMapPoint(run: GameRun, ui: MainUI, point: Readonly<Vec2>): Promise<void> {
  // The jump must come first: the world position is read from the content node where it stands
  // after the move. Passing `true` centres the point exactly, so it is on screen wherever it lies
  // on the map.
  ui.jumpByPos(point, true);
  const at = ui.getContentNode()!.convertToWorldSpaceAR(point);
  await run.h.tapAt(at.x, at.y);
}

async function pointOfCell(x: number, y: number): Promise<Vec2> {
  // Imported at call time to get the module copy of the current run, so call this after the boot.
  const { CommonUtils } = await import('../../src/state/CommonUtils');
  return CommonUtils.worldGridToPos({ x, y });
}

describe('the load of the home map', () => {
  it('hands the records over, then registers the districts and makes the avatar, and starts the clock last', async () => {
    const order: string[] = [];
    // Handed to `home` as the `prepare` hook: the modules are already fresh and the scene has not
    // started, so the wrappers are in place before the first call of the load.
    const record = async (): Promise<void> => {
      const mark = <T extends object>(owner: T, method: keyof T & string, label: string): void => {
        const original = owner[method] as (...a: unknown[]) => unknown;
        // Wraps the method instead of replacing it: the original still runs with its own `this`
        // and arguments, so the load really happens while it is recorded.
        vi.spyOn(owner, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
          // Folds calls in a row into one entry, so registering several districts gives a single
          // 'districts'. A label that returns after a different one is added again, which would
          // make the comparison fail.
          if (order.at(-1) !== label) order.push(label);
          return original.apply(this, args);
        } as never);
      };
      const { StrengthMgr } = await import('../../src/state/StrengthMgr');
      const { TruckOrderMgr } = await import('../../src/businesses/TruckOrderMgr');
      const { DailyTaskData } = await import('../../src/progression/DailyTaskData');
      const { StaffData } = await import('../../src/businesses/StaffData');
      const { ShelfOrderData } = await import('../../src/businesses/ShelfOrderData');
      const { CommonData } = await import('../../src/state/CommonData');
      const { FoodOrderMgr } = await import('../../src/businesses/FoodOrderMgr');
      const { DistrictMgr } = await import('../../src/map/DistrictMgr');
      const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
      const { JumpMgr } = await import('../../src/map/JumpMgr');
      const { HeartMgr } = await import('../../src/state/HeartMgr');
      const { MainCal } = await import('../../src/framework/clock/MainCal');
      const { GuideMgr } = await import('../../src/progression/GuideMgr');
      // Most entries patch a prototype, which covers the instance the game creates later.
      // `MainCal` is patched directly, because its methods are called on the object itself.
      const marks: [object, string, string][] = [
        [StrengthMgr.prototype, 'load', 'stamina'], [TruckOrderMgr.prototype, 'loadData', 'truck'],
        [DailyTaskData.prototype, 'init', 'daily tasks'], [StaffData.prototype, 'loadDataEnd', 'staff'],
        [ShelfOrderData.prototype, 'loadDataEnd', 'stall'], [CommonData.prototype, 'onLoadDataEnd', 'common'],
        [FoodOrderMgr.prototype, 'loadData', 'food orders'], [DistrictMgr.prototype, 'addDistrct', 'districts'],
        [MainRoleMgr.prototype, 'createRole', 'avatar'], [DistrictMgr.prototype, 'updateViewRange', 'view box'],
        [JumpMgr.prototype, 'jumpToGrid', 'jump'], [HeartMgr.prototype, 'checkCanCollect', 'offline hearts'],
        [MainCal, 'getTimeNode', 'clock'], [MainCal, 'secondUpdate', 'second tick'],
        [GuideMgr.prototype, 'checkGuide', 'guide resumed'],
      ];
      for (const [owner, method, label] of marks) mark(owner as Record<string, unknown>, method, label);
    };
    const { run, ui } = await home(record);
    // The records come before the map's own objects, and the view box before the jump. 'second
    // tick' is last because it needs play time to pass, which the step in `home` provides.
    expect(order).toEqual([
      'stamina', 'truck', 'daily tasks', 'staff', 'stall', 'common', 'food orders', 'districts', 'avatar',
      'view box', 'jump', 'offline hearts', 'clock', 'guide resumed', 'second tick',
    ]);
    expect([ui.mainLoadEnd, ui.baseUILoadEnd, ui.mainRoleEnd]).toEqual([true, true, true]);
    expect(run.shown('BaseUI')).not.toBeNull();
    // The stored guide flag keeps the intro guide closed for a returning player, and the blocking
    // cover below is gone as well.
    expect(run.shown('Guide')).toBeNull();
    expect(run.node('Canvas/nod_block/spr_bg').activeInHierarchy).toBe(false);
  });

  it('shows cell (123, 120) a fifth of the window below the centre, the avatar on (123, 121), the version', async () => {
    const { run, ui } = await home();
    const { AppConfig } = await import('../../src/framework/config/AppConfig');
    const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
    const shown = await pointOfCell(123, 120);
    const window = ui.getVisibleWindowSize();
    expect(window).toMatchObject({ width: 720, height: 1280 });
    // Moving the content by minus the point would centre it; another 0.2 × 1280 = 256 downwards
    // puts the cell a fifth of the window lower.
    expect(ui.getContentNode()!.getPosition()).toMatchObject({ x: -shown.x, y: -shown.y - 0.2 * 1280 });
    const avatar = MainRoleMgr.getInstance().mainRole!.node;
    // Compares the parent too, since a position only means the same place within the same layer.
    expect([avatar.parent, avatar.getPosition()]).toEqual([ui.map_object_layer, await pointOfCell(123, 121)]);
    expect(ui.lbl_version!.string).toBe(AppConfig.version);
    expect(run.storageSnapshot()).toMatchObject({ tillora_autoCollectState: '0', tillora_debug_version: String(AppConfig.debug_version) });
  });

  it('runs the clock every frame from then on: a second tick each second of play', async () => {
    const { run } = await home();
    // Measured as a difference, because the second played in `home` has already been counted.
    const before = run.gm.localData.onLineSecond;
    await run.h.step(3);
    expect(run.gm.localData.onLineSecond - before).toBe(3);
  });

  it('on a first run, the registration leads to the map, the intro guide opens over it and the clock runs', async () => {
    quietConsole('log', 'warn', 'error');
    const run = await bootGame();
    await run.waitForShown('CartoonUI');
    // The cartoon has two pages, and each waits for its tip before it is tapped. The tap goes to
    // (360, 640), the middle of the 720 × 1280 window.
    for (let page = 0; page < 2; page++) {
      await run.h.waitFor(() => run.root.getChildByPath('Canvas/scene_node/cartoon/nod_tip')?.activeInHierarchy ?? false, 5);
      await run.h.tapAt(360, 640);
    }
    await run.waitForShown('RegisterUI');
    // The clock has not counted anything before the player registers; it starts with the map.
    expect(run.gm.localData.onLineSecond).toBe(0);
    await run.tap('Canvas/ui_node/register_ui/btn_enter');
    await run.waitForShown('Guide');
    // Two seconds leave room for the clock to start partway, so the check asks for at least one
    // counted second.
    await run.h.step(2);
    expect(run.gm.localData.onLineSecond).toBeGreaterThanOrEqual(1);
  });
});

describe('the camera', () => {
  it('centres a point exactly, or a fifth of the window below; a tweened move takes distance ÷ speed seconds', async () => {
    const { run, ui } = await home();
    const content = ui.getContentNode()!;
    const point = await pointOfCell(100, 100);
    ui.jumpByPos(point, true);
    expect(ui.getCenterPos()).toEqual(point);
    expect(ui.getCenterGrid()).toMatchObject({ x: 100, y: 100 });
    ui.jumpByPos(point);
    expect(content.y).toBe(-point.y - 256);
    ui.jumpByPos(point, true);
    const done = vi.fn();
    // 300 points to the side: the move is still under way after 0.2 seconds and done after 0.3,
    // which puts the speed between about 1000 and 1500 points a second.
    const aside = new run.engine.Vec2(point.x + 300, point.y);
    ui.moveToPos(aside, done);
    await run.h.step(0.2);
    expect(done).not.toHaveBeenCalled();
    await run.h.step(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ui.getCenterPos()).toEqual(aside);
    // Already there: a tween of no length, and the callback all the same.
    ui.moveToPos(aside, done);
    // One frame is enough for a tween of no length, but the callback is not expected before that
    // frame.
    await run.h.stepFrames(1);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('points at the best object of an id, and answers false for an id the map does not hold', async () => {
    const { ui } = await home();
    const { JumpMgr } = await import('../../src/map/JumpMgr');
    const jump = JumpMgr.getInstance();
    // The answer tells the caller whether there was anything to point at. For 10001 the camera
    // then stands at cell (130, 116), with the usual offset of 256.
    expect(jump.jumpToObjectAndShowFinger(99999)).toBe(false);
    expect(jump.jumpToObjectAndShowFinger(10001)).toBe(true);
    const house = await pointOfCell(130, 116);
    expect(ui.getContentNode()!.getPosition()).toMatchObject({ x: -house.x, y: -house.y - 256 });
  });
});

describe('taps and drags on the home map', () => {
  it('a tap on free ground of the yard walks the avatar to the tapped cell', async () => {
    const { run, ui } = await home();
    const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
    const role = MainRoleMgr.getInstance();
    await tapMapPoint(run, ui, await pointOfCell(125, 120));
    // A walk, not a put-down: the path answer comes on a later frame, then one tween per cell.
    expect(role.getRoleGrid()).toMatchObject({ x: 123, y: 121 });
    // Until this step the role is still on its old cell, which tells a walk from being set down at
    // the target at once.
    await run.h.step(1);
    expect(role.getRoleGrid()).toMatchObject({ x: 125, y: 120 });
    // Either standing pose will do: which one is left depends on the way the last steps faced.
    expect(role.lastAniName).toMatch(/^standby(_back)?$/);
  });

  it('a tap in the locked wood below its level shows the level it opens at, and the avatar stays', async () => {
    const { run, ui } = await home();
    const notice = vi.spyOn(run.gm.ui, 'showNotice');
    const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
    // Cell (140, 62) lies in district 4, the same spot the paying test taps, but here the player's
    // real level is below 5.
    await tapMapPoint(run, ui, await pointOfCell(140, 62));
    expect(notice).toHaveBeenCalledWith('5级可解锁该区域');
    expect(MainRoleMgr.getInstance().getRoleGrid()).toMatchObject({ x: 123, y: 121 });
    expect(run.gm.mapData!.districtTouchLimit).toBe(false);
  });

  it('at its level, the tap offers the wood; paying unlocks it on screen, saved, and the camera may go there', async () => {
    // The level is mocked in the `prepare` hook, so it already holds while the map loads.
    const { run, ui } = await home(async () => {
      const { LvMgr } = await import('../../src/state/LvMgr');
      vi.spyOn(LvMgr.prototype, 'getLv').mockReturnValue(5);
    });
    const { DistrictMgr } = await import('../../src/map/DistrictMgr');
    const { ConfigUtils } = await import('../../src/framework/config/ConfigUtils');
    const { PropMgr } = await import('../../src/state/PropMgr');
    const [cost] = ConfigUtils.UnlockDistrictUtil.getConfigByID(4)!.cost_prop!;
    // Gives exactly the price, so a count of 0 after the purchase shows that the full cost was
    // taken, and taken once.
    run.gm.localData.props[cost.id] = cost.num;
    const districts = DistrictMgr.getInstance();
    const wood = districts.district.get(4)!;
    // Read before the purchase, to compare with the top of the view box once the wood's range has
    // joined it.
    const topBefore = districts.right!.y;
    expect([wood.isUnlock, wood.nod_cloud!.active]).toEqual([false, true]);
    await tapMapPoint(run, ui, await pointOfCell(140, 62));
    await run.waitForShown('UnlockDistrictUI');
    await run.tap(`${UNLOCK_DIALOG}/btn_unlock`);
    // All three change within the tap on the button: the unlock state, the cloud over the land and
    // the saved list.
    expect([wood.isUnlock, wood.nod_cloud!.active, run.gm.localData.unlockDistrict]).toEqual([true, false, [4]]);
    expect(PropMgr.getPropCount(cost.id)).toBe(0);
    expect(districts.right!.y).toBeGreaterThan(topBefore);
    // The dialog's closing and the written store are checked after this half second, not right
    // after the tap.
    await run.h.step(0.5);
    expect(run.shown('UnlockDistrictUI')).toBeNull();
    expect(run.storageSnapshot().tillora_unlockDistrict).toBe('[4]');
  });

  it('a long drag stops where the window reaches the edge of the unlocked districts', async () => {
    const { run, ui } = await home();
    const { DistrictMgr } = await import('../../src/map/DistrictMgr');
    const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
    const { input } = run.engine;
    // To the right, 8000 points of the window: more than the whole box is wide.
    input.touchStart(7, 100, 640);
    // Forty moves of 200 points, with a frame after each, so the map follows the finger step by
    // step as in a real drag.
    for (let x = 300; x <= 8100; x += 200) {
      input.touchMove(7, x, 700);
      await run.h.stepFrames(1);
    }
    input.touchEnd(7, 8100, 700);
    await run.h.step(2);
    const districts = DistrictMgr.getInstance();
    const centre = districts.getCenter()!;
    const box = districts.getSize()!;
    // The box width times 0.7 is compared with the 720 of the window; half of what sticks out is
    // the room to move, and dividing by 0.7 turns it back into the box's units. A width of 2000
    // gives 1400 − 720 = 680, half of it 340, so about 485.7. A box narrower than the window gives
    // 0 and the map stays centred.
    const halfX = Math.max((box.width * 0.7 - 720) / 2, 0) / 0.7;
    // Dragging right moves the content to larger x, so it stops at the centre plus the room, where
    // the left edge of the box meets the window's.
    expect(ui.getContentNode()!.x).toBeCloseTo(-centre.x + halfX, 6);
    // The release ends the drag, it is no tap: the avatar stays.
    expect(MainRoleMgr.getInstance().getRoleGrid()).toMatchObject({ x: 123, y: 121 });
  });
});
