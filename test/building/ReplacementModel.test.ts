/*
 * Outfit maps, keyed by item type with an item id as value, are put on a skeleton and the result
 * is read back from its slots. In the first suite `avatar` builds the skeleton,
 * `ReplacementModel.createBySpine` dresses it, and `worn` turns the filled slots into
 * "slot=attachment" strings to compare. The second suite goes one step further and compares the
 * draw commands that `RoleFigure` produces from the dressed skeleton. The last one works through
 * `MainRoleMgr`, where the saved outfit, the `change_facade` event and the walking direction
 * decide what is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Graphics, Node, Skeleton, SkeletonData } from '../../src/engine';
import { RoleFigure } from '../../src/characters/art/RoleFigure';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { RoleDirection } from '../../src/framework/const/roleEnums';
import { EventManager } from '../../src/framework/core/EventManager';
import { gm } from '../../src/framework/core/GameMgr';
import { MapDataMgr } from '../../src/map/MapDataMgr';
import { CommonData } from '../../src/state/CommonData';
import { freshStore } from '../state/storeFixture';
import { ReplacementModel, type OutfitMap } from '../../src/building/ReplacementModel';
import { SLOT_RULES } from '../../src/building/ReplacementMgr';
import { AppConfig } from '../../src/framework/config/AppConfig';
import { E_ReplacementType as T } from '../../src/framework/const/economyEnums';
import girlJson from '../../assets/main_ui/ani/main_role_spine/girl.json';
import boyJson from '../../assets/main_ui/ani/main_role_spine/boy.json';

/**
 * The rules may name a slot in more than one list, so the Set keeps `worn` from reporting it
 * twice. A Set keeps insertion order, so the order of `SLOT_RULES` also fixes the order of the
 * strings the tests expect, such as the hat before the glasses.
 */
const OUTFIT_SLOTS = [...new Set(Object.values(SLOT_RULES).flatMap((r) => [...r.clear, ...r.front, ...r.back]))];

/**
 * Each call makes a new node and skeleton, so nothing worn carries over from one case to the next.
 * The parameter is `unknown` so that a hand-made skeleton can be passed as well as the imported
 * ones.
 */
function avatar(json: unknown = girlJson): Skeleton {
  const skeleton = new Node('role').addComponent(Skeleton);
  skeleton.skeletonData = SkeletonData.fromJson('role', json);
  return skeleton;
}

/** The outfit slots that show something, as "slot=attachment". */
function worn(skeleton: Skeleton): string[] {
  // Returning an empty array drops the slot from the result, so a slot that is missing and a slot
  // that is empty look the same here. That is why a hidden item is expected as `[]`.
  return OUTFIT_SLOTS.flatMap((slot) => {
    const attachment = skeleton.findSlot(slot)?.attachment;
    return attachment ? [`${slot}=${attachment}`] : [];
  });
}

beforeEach(() => {
  // The spy does more than silence the output: the missing-slot test reads the calls recorded on
  // `console.log`.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('ReplacementModel', () => {
  // The columns are item type, item id, back view and the expected slots. `worn` looks at front
  // and back slots together, so a front case also fails if a back slot is filled, and the other
  // way round.
  it.each<[string, number, string, boolean, string[]]>([
    ['hair, front', T.hair, '101201', false, ['f_hair_a=f_hair_a_101201', 'f_hair_b=f_hair_b_101201']],
    ['hair, back', T.hair, '101201', true, ['b_hair_a=b_hair_a_101201', 'b_hair_b=b_hair_b_101201']],
    ['face, front', T.face, '201001', false, ['f_face=f_face_201001']],
    ['face, back: hidden', T.face, '201001', true, []],
    ['eye with its mouth', T.eye, '202001', false, ['f_eye=f_eye_202001', 'f_mouth=f_mouth_202001']],
    ['eye, back: hidden', T.eye, '202001', true, []],
    ['necklace, front', T.necklace, '504201', false, ['f_necklace=f_necklace_504201']],
    ['necklace, back: hidden', T.necklace, '504201', true, []],
    ['earrings, front', T.earing, '503001', false, ['f_earrings=f_earrings_503001']],
    ['earrings, back: the front name in the back slot', T.earing, '503001', true, ['b_earrings=f_earrings_503001']],
    ['glasses, front', T.glasses, '502201', false, ['f_glasses=f_glasses_502201']],
    ['glasses, back', T.glasses, '502201', true, ['b_glasses=b_glasses_502201']],
    ['hat, front', T.hat, '501201', false, ['f_hat=f_hat_501201']],
    ['hat, back', T.hat, '501201', true, ['b_hat=b_hat_501201']],
    ['shoes, front', T.shoe, '401201', false, ['f_shoe_a_l=f_shoe_a_l_401201', 'f_shoe_a_r=f_shoe_a_r_401201', 'f_shoe_b_l=f_shoe_b_l_401201', 'f_shoe_b_r=f_shoe_b_r_401201']],
    ['shoes, back', T.shoe, '401201', true, ['b_shoe_a_l=b_shoe_a_l_401201', 'b_shoe_a_r=b_shoe_a_r_401201', 'b_shoe_b_l=b_shoe_b_l_401201', 'b_shoe_b_r=b_shoe_b_r_401201']],
    ['an item the art lacks', T.hat, '599999', false, []],
  ])('%s', (_case, type, id, back, expected) => {
    const skeleton = avatar();
    ReplacementModel.createBySpine(skeleton, { [type]: id }, back);
    expect(worn(skeleton)).toEqual(expected);
  });

  it('clothing is the skin "skin_" + id; a map without clothing leaves the skin, and empties the parts it lacks', () => {
    const skeleton = avatar();
    // Index 0 is the girl's outfit, as the girl and boy table below pairs it with her skeleton.
    // The hat, glasses and necklace are added so that no front slot is left without an item.
    const girl: OutfitMap = { ...AppConfig.boyInitDress[0], [T.hat]: '501201', [T.glasses]: '502201', [T.necklace]: '504201' };
    ReplacementModel.createBySpine(skeleton, girl);
    expect(skeleton.skin).toBe('skin_301001');
    const fronts = Object.values(SLOT_RULES).flatMap((r) => r.front);
    // Both sides are sorted because only the set of slot names matters here. The text before "="
    // is the slot, so the attachment names play no part in the comparison.
    expect(worn(skeleton).map((s) => s.split('=')[0]).sort()).toEqual(fronts.sort());
    // The second map holds a hat and nothing else. Hair, face, shoes and the rest must therefore
    // be emptied, while the skin stays at the value set by the first map.
    ReplacementModel.createBySpine(skeleton, { [T.hat]: '501202' });
    expect(skeleton.skin).toBe('skin_301001');
    expect(worn(skeleton)).toEqual(['f_hat=f_hat_501202']);
  });

  it.each([
    ['girl', girlJson, 0, ['f_earrings=f_earrings_503001']],
    ['boy', boyJson, 1, []],
  ])('the %s starts in her or his outfit; only the girl wears earrings', (_who, json, sex, earrings) => {
    const skeleton = avatar(json);
    ReplacementModel.createBySpine(skeleton, AppConfig.boyInitDress[sex]);
    // Matching on "earrings" catches `f_earrings` and `b_earrings` alike, so the boy's empty list
    // covers both sides.
    expect(worn(skeleton).filter((s) => s.includes('earrings'))).toEqual(earrings);
    expect(skeleton.skin).toBe(`skin_${AppConfig.boyInitDress[sex][T.clothing]}`);
  });

  it('keeps the map it was given, so a change to the saved outfit shows on the next apply, and turns with the walker', () => {
    const skeleton = avatar();
    const saved: OutfitMap = { [T.hat]: '501201' };
    const model = ReplacementModel.createBySpine(skeleton, saved);
    // The change is made on the caller's own object and not passed to the model. `updateUI` can
    // show 501202 only if the model holds a reference to that object; a copy would still show
    // 501201.
    saved[T.hat] = '501202';
    model.updateUI();
    expect(worn(skeleton)).toEqual(['f_hat=f_hat_501202']);
    model.updateByDirection(true);
    expect(worn(skeleton)).toEqual(['b_hat=b_hat_501202']);
    // `setDraw` writes the new item into the caller's map and redraws at once. The expected slots
    // are front ones although the last direction call chose the back, so `setDraw` shows the front
    // view.
    model.setDraw(T.glasses, '502202');
    expect(saved[T.glasses]).toBe('502202');
    expect(worn(skeleton)).toEqual(['f_hat=f_hat_501202', 'f_glasses=f_glasses_502202']);
  });

  it('a slot the skeleton lacks is logged by name and nothing else changes', () => {
    // A skeleton with `f_hat` as its one slot, so the glasses in the map have nowhere to go. The
    // hat must still be put on, which shows that the missing slot does not stop the rest of the
    // outfit.
    const skeleton = avatar({ slots: [{ name: 'f_hat' }], skins: { default: { f_hat: { f_hat_501201: {} } } }, animations: {} });
    ReplacementModel.createBySpine(skeleton, { [T.hat]: '501201', [T.glasses]: '502201' });
    expect(worn(skeleton)).toEqual(['f_hat=f_hat_501201']);
    expect(console.log).toHaveBeenCalledWith('not found slot:', 'f_glasses');
  });
});

describe('the avatar figure', () => {
  /** The drawing of the girl in her starting outfit plus the item, front or back. */
  function drawing(back: boolean, extra: OutfitMap): string {
    // The figure is driven by hand: `onLoad` once, then the animation and the outfit, then
    // `lateUpdate`, after which the commands are read. The outfit has to be on before
    // `lateUpdate`, or the drawing would not show it.
    const skeleton = avatar();
    skeleton.node.addComponent(Graphics);
    const figure = skeleton.node.addComponent(RoleFigure);
    figure.onLoad();
    skeleton.setAnimation(0, back ? 'standby_back' : 'standby', true);
    // The extra item is spread last, so it replaces the starting item of the same type; hair
    // 101002, for example, takes the place of the starting hair.
    ReplacementModel.createBySpine(skeleton, { ...AppConfig.boyInitDress[0], ...extra }, back);
    figure.lateUpdate();
    return JSON.stringify(skeleton.node.getComponent(Graphics)!.commands);
  }

  it.each<[string, number, string, boolean]>([
    ['hair', T.hair, '101002', false], ['hair', T.hair, '101201', true], ['hat', T.hat, '501201', false], ['hat', T.hat, '501202', true],
    ['face', T.face, '201201', false], ['eyes', T.eye, '202002', false], ['clothes', T.clothing, '301002', false],
    ['clothes', T.clothing, '301201', true], ['shoes', T.shoe, '401201', false], ['shoes', T.shoe, '401201', true],
    ['necklace', T.necklace, '504201', false], ['glasses', T.glasses, '502201', false], ['glasses', T.glasses, '502202', true],
    ['earrings', T.earing, '503002', false],
  ])('shows the %s of slot %i: item %s, back view %s', (_part, type, id, back) => {
    // The baseline is the starting outfit in the same view, so the item is the one thing that
    // differs between the two drawings. An id equal to the starting one would make them identical
    // and fail.
    expect(drawing(back, { [type]: id })).not.toBe(drawing(back, {}));
  });
});

describe('the home-map avatar', () => {
  // `gm.mapData` and the `MainRoleMgr` instance outlive a test, so both are cleared here.
  afterEach(() => {
    gm.mapData = undefined;
    MainRoleMgr.release();
  });

  it('wears the saved outfit again on change_facade, and its back pieces while it walks away', () => {
    freshStore();
    gm.mapData = new MapDataMgr();
    const common = CommonData.getInstance();
    common.dressing = { [T.hat]: '501201' };
    const mgr = MainRoleMgr.getInstance();
    mgr.createRole(new Node('layer'), { x: 100, y: 100 });
    // The skeleton data is assigned by hand, and `onChangeFacade` then dresses it in hat 501201.
    // This gives the event below an older hat to replace.
    mgr.role_spine!.skeletonData = SkeletonData.fromJson('girl', girlJson);
    mgr.onChangeFacade();
    // Changing the saved outfit is not enough by itself; the event makes the avatar read it again.
    common.dressing[T.hat] = '501202';
    EventManager.emit(GameEvent.change_facade);
    expect(worn(mgr.role_spine!)).toEqual(['f_hat=f_hat_501202']);
    // `left_up` selects the back pieces and `right_down` the front ones. The hat id stays 501202
    // through both turns, so the direction changes the side and not the outfit.
    mgr.updateDirectionByType(RoleDirection.left_up);
    expect(worn(mgr.role_spine!)).toEqual(['b_hat=b_hat_501202']);
    mgr.updateDirectionByType(RoleDirection.right_down);
    expect(worn(mgr.role_spine!)).toEqual(['f_hat=f_hat_501202']);
  });
});
