/*
 * Checks PlaceMgr's placement test and its building-mode flag on a small fixture map. Each table
 * case starts a game through home(), positions a candidate() and compares an answer with three
 * values: true, false, or undefined, which comes with a notice. Game store, scene and district
 * manager are shared global state, so the set-up order matters. The mode cases need no map; they
 * write two static status fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecorationMgr } from '../../src/building/DecorationMgr';
import { BuildBuildingUtils } from '../../src/framework/config/ConfigUtils';
import { EnumBuildStatus, EnumDecorateStatus } from '../../src/framework/const/enums';
import { gm } from '../../src/framework/core/GameMgr';
import { DistrictMgr } from '../../src/map/DistrictMgr';
import type { XY } from '../../src/map/MapGeometry';
import { MapObjectData } from '../../src/map/MapObjectData';
import { OUTSIDE_UNLOCKED_LAND, PlaceMgr } from '../../src/map/PlaceMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { homeScene } from './homeScene';
import { FakeView, fixtureDb, ID, startGame, tmxOf, useMapSuite } from './mapFixture';

useMapSuite(fixtureDb);

// Restoring mocks doesn't undo plain assignments, so without this reset a status would carry over
// into the next test.
afterEach(() => {
  BuildBuildingUtils.status = EnumBuildStatus.None;
  DecorationMgr.status = EnumDecorateStatus.None;
});

// A road at (100, 110) with its view, a road at (104, 110) without one, a tree (blocking) at (108, 110).
const ROAD_SHOWN = { x: 100, y: 110 };
const ROAD_UNSEEN = { x: 104, y: 110 };

function home(): void {
  const store = startGame(tmxOf({ '100-110': ID.road, '104-110': ID.road, '108-110': ID.tree }));
  homeScene();
  // Has to follow homeScene(), which releases the district manager and registers the districts in
  // a new one.
  DistrictMgr.getInstance().updateViewRange();
  const road = store.getObjectData(CommonUtils.createOriginalUID(ROAD_SHOWN.x, ROAD_SHOWN.y, ID.road))!;
  const view = new FakeView();
  view.data = road;
  // Only this road gets a view, and the field cases turn on that. A 4 × 4 field at (105, 111)
  // covers x 102–105 and y 108–111, so it meets the viewless road at (104, 110) and is allowed; at
  // (101, 111) it covers (100, 110) and is refused.
  store.mapObject[road.getUID()] = view;
}

function candidate(objectID: number, at: XY): MapObjectData {
  const data = MapObjectData.createByID(objectID, 'preview');
  data.setWorldGrid(at);
  return data;
}

describe('checkCanPut', () => {
  it.each<[string, number, XY, boolean | undefined]>([
    ['a decoration on free yard cells', ID.bench, { x: 120, y: 95 }, true],
    ['a decoration on a road', ID.lamp, ROAD_SHOWN, true],
    ['a decoration on a blocked cell', ID.lamp, { x: 108, y: 110 }, false],
    ['a building on a road whose view exists', ID.wetField, { x: 101, y: 111 }, false],
    ['a building on a road whose view does not exist yet', ID.wetField, { x: 105, y: 111 }, true],
    ['a building reaching into the village lane, unlocked land outside the yard', ID.wetField, { x: 100, y: 129 }, false],
    ['a decoration in the pond', ID.lamp, { x: 110, y: 120 }, false],
    ['a decoration whose back lies in the locked wood', ID.bench, { x: 120, y: 90 }, undefined],
    ['a building wholly in the locked pasture', ID.wetField, { x: 160, y: 110 }, undefined],
  ])('%s: %s', (_case, objectID, at, expected) => {
    home();
    const notice = vi.spyOn(gm.ui, 'showNotice').mockImplementation(() => {});
    // toBe keeps false and undefined apart, which a falsy check would merge.
    expect(PlaceMgr.getInstance().checkCanPut(candidate(objectID, at))).toBe(expected);
    // Only the refusal outside unlocked land has a notice of its own.
    expect(notice.mock.calls).toEqual(expected === undefined ? [[OUTSIDE_UNLOCKED_LAND]] : []);
  });

  it('refuses with the notice while the home map scene is not there', () => {
    startGame(tmxOf({}));
    // startGame() doesn't touch gm.mainUI, so the scene of an earlier case would otherwise still
    // be set.
    gm.mainUI = undefined;
    const notice = vi.spyOn(gm.ui, 'showNotice').mockImplementation(() => {});
    expect(PlaceMgr.getInstance().checkCanPut(candidate(ID.lamp, ROAD_UNSEEN))).toBeUndefined();
    expect(notice).toHaveBeenCalledWith(OUTSIDE_UNLOCKED_LAND);
  });
});

describe('isBuildingMode', () => {
  // Either status differing from None is enough to turn the mode on.
  it.each([
    [EnumBuildStatus.None, EnumDecorateStatus.None, false],
    [EnumBuildStatus.Prepare, EnumDecorateStatus.None, true],
    [EnumBuildStatus.None, EnumDecorateStatus.Moving, true],
    [EnumBuildStatus.Build, EnumDecorateStatus.Prepare, true],
  ])('build %s, decorate %s: %s', (build, decorate, on) => {
    BuildBuildingUtils.status = build;
    DecorationMgr.status = decorate;
    expect(PlaceMgr.getInstance().isBuildingMode()).toBe(on);
  });
});
