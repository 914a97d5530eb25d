/*
 * Checks where gained things fly on screen, how many icons are sent, and which flight gets the
 * callback. A real interface scene with the HUD and an avatar is built once and shared by all the
 * tests, so components added to the avatar stay from one test to the next. What is renewed per
 * test is the spy on flyIconByNode_2, whose recorded arguments the tests read. CommonUtils.fly
 * finds its targets in the HUD and its icon creator on the avatar's node, so both must exist
 * before the first call.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Node } from '../../src/engine';
import { FlyIconCreator } from '../../src/characters/FlyIconCreator';
import { MainRole } from '../../src/characters/MainRole';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import type { GainThing } from '../../src/framework/config/DBTypes';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { LayerType } from '../../src/framework/const/ModuleConfig';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import type { BaseUI } from '../../src/progression/BaseUI';
import { CommonUtils } from '../../src/state/CommonUtils';
import { settle, setUpUiScene } from '../framework/ui/uiScene';
import { quietConsole } from '../harness/quietConsole';

let hud: BaseUI;
let avatar: Node;
let flights: MockInstance<FlyIconCreator['flyIconByNode_2']>;

beforeAll(async () => {
  quietConsole('log');
  const { layer } = await setUpUiScene();
  MyUIMgr.getInstance().showModule<BaseUI>(MODULES.BaseUI, (module) => (hud = module));
  // The module arrives through a callback, so hud is unset until the pending loads have finished.
  await settle();
  avatar = new Node('main_role');
  layer(LayerType.SCENE).addChild(avatar);
  // The avatar must be registered with its manager, because fly is given neither it nor a creator.
  MainRoleMgr.getInstance().mainRole = avatar.addComponent(MainRole);
  // Lifts the console silencing of this setup before the tests place their own spies.
  vi.restoreAllMocks();
});

beforeEach(() => {
  // The spy records and still runs the real method, so flights really start.
  flights = vi.spyOn(FlyIconCreator.prototype, 'flyIconByNode_2');
});

afterEach(() => vi.restoreAllMocks());

const coin = (num: number, file?: number): GainThing => ({ id: 10002, num, file });

/** Each flight as [target node name, icon count]. */
const flown = (): [string, number][] => flights.mock.calls.map(([, to, , count]) => [to.name, count]);

describe('fly', () => {
  // The counts follow the amount up to 4 icons: 2 gives 2, 3 gives 3, and 10 or 30 gives 4. A
  // decoration sends one icon whatever its amount, and an amount of 0 starts no flight.
  it.each([
    ['10 coins: 4 icons to the warehouse button', [coin(10, 1)], [['nod_warehouse', 4]]],
    ['a prop without a kind: as a prop', [coin(2)], [['nod_warehouse', 2]]],
    ['3 decorations: 1 icon to the decorate button', [{ file: 2, id: 10310, num: 3 }], [['nod_decorate', 1]]],
    ['a recipe: nothing', [{ file: 3, id: 501, num: 1 }], []],
    ['an outfit item: nothing', [{ file: 4, id: 101001, num: 1 }], []],
    ['experience and cook value: to the experience bar', [{ id: 10004, num: 30 }, { id: 10010, num: 3 }], [['nod_exp', 4], ['nod_exp', 3]]],
    ['kitchen likes without a like building: nothing', [{ id: 10011, num: 5 }], []],
    ['nothing gained: no flight', [coin(0)], []],
  ] as [string, GainThing[], [string, number][]][])('%s', (_what, things, expected) => {
    CommonUtils.fly(hud.node, things);
    expect(flown()).toEqual(expected);
  });

  it('flies from the given node, on the top layer, with the avatar\'s creator added once', () => {
    const setParent = vi.spyOn(FlyIconCreator.prototype, 'setFlyIconParent');
    const from = new Node('spr_icon');
    CommonUtils.fly(from, [coin(1)]);
    CommonUtils.fly(from, [coin(1)]);
    // Two calls must share one creator; adding one per call would pile up components on the
    // avatar.
    expect(avatar.getComponents(FlyIconCreator)).toHaveLength(1);
    expect(flights.mock.calls.map(([source]) => source)).toEqual([from, from]);
    expect(setParent).toHaveBeenCalledWith(MyUIMgr.getInstance().get_layer_node(LayerType.TOP));
  });

  // Two flights end at the experience bar, but the callback goes with id 10004 and not with 10010,
  // so it cannot run once per flight.
  it('hands the callback to the experience flight only', () => {
    const done = vi.fn();
    CommonUtils.fly(hud.node, [coin(5), { id: 10010, num: 1 }, { id: 10004, num: 2 }], done);
    expect(flights.mock.calls.map(([, to, , , , cb]) => [to.name, cb])).toEqual([
      ['nod_warehouse', undefined], ['nod_exp', undefined], ['nod_exp', done],
    ]);
  });
});
