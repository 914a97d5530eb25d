/*
 * Checks what the small item, cost, attribute, star and finger widgets show, and what they do when
 * tapped or told of a change. Widgets with a shipped prefab are loaded through cell, so their
 * label and node bindings are tested too; the others are added to bare nodes from newNode, with
 * the child they switch assigned by hand. Results are read from label texts and active flags, or
 * from spies on the managers the widgets call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, instantiate, Node, Prefab } from '../../../src/engine';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { CommonPropID } from '../../../src/framework/const/ids';
import { EventManager } from '../../../src/framework/core/EventManager';
import { AwardItem } from '../../../src/framework/widgets/AwardItem';
import { CommonItem } from '../../../src/framework/widgets/CommonItem';
import { CommonItem_4 } from '../../../src/framework/widgets/CommonItem_4';
import { CommonPropItem } from '../../../src/framework/widgets/CommonPropItem';
import { Finger } from '../../../src/framework/widgets/Finger';
import { NodAttrItem } from '../../../src/framework/widgets/NodAttrItem';
import { NodStars } from '../../../src/framework/widgets/NodStars';
import { FingerGuide } from '../../../src/progression/FingerGuide';
import { CommonUtils } from '../../../src/state/CommonUtils';
import { AccessMgr } from '../../../src/state/AccessMgr';
import { PropMgr } from '../../../src/state/PropMgr';
import { makeConfig } from '../config/fixture';
import { freshScene } from '../../engine/freshScene';
import { freshStore } from '../../state/storeFixture';
import { COIN } from '../ui/awardFixture';

let scene: Node;

beforeEach(() => {
  freshStore();
  scene = freshScene();
  // Released first, so that initConfig fills a new proxy and not the one the previous test used.
  // The Prop row gives COIN the name that the label tests expect.
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig(makeConfig({ Prop: [{ id: COIN, name: '金币' }] }));
});

// The spies sit on objects that outlive a test, so without this they would stay in place for the
// next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A shipped prefab of bundle `common`, made and put in the running scene. */
async function cell(path: string): Promise<Node> {
  const prefab = await new Promise<Prefab>((resolve, reject) => assetManager.loadBundle('common', (err, bundle) => {
    if (err || !bundle) reject(err);
    else bundle.load(path, Prefab, (e, p) => (e || !p ? reject(e) : resolve(p)));
  }));
  const made = instantiate(prefab);
  scene.addChild(made);
  return made;
}

describe('CommonItem_4 have / need', () => {
  // The colour changes once the owned count reaches the need, so 12 of 12 already counts as
  // enough. Only the owned side is shortened: 12345 reads 12K, while a need of 2000 keeps all its
  // digits.
  it.each([
    [5, 12, '<color=#e75937>5</c>/12'],
    [12, 12, '<color=#299517>12</c>/12'],
    [12345, 2000, '<color=#299517>12K</c>/2000'],
  ])('%i owned of %i needed reads %s', async (have, need, text) => {
    const item = (await cell('prefabs/common_item_4')).getComponent(CommonItem_4)!;
    item.setRichByNum(have, need);
    expect(item.rich_count!.string).toBe(text);
  });

  it('shows a gain thing\'s name and its count as plain digits, or "x" and a count', async () => {
    const item = (await cell('prefabs/common_item_4')).getComponent(CommonItem_4)!;
    item.setCommonUI({ id: COIN, num: 12345 });
    expect([item.lbl_name!.string, item.lbl_count!.string]).toEqual(['金币', '12345']);
    item.setLblCount(3);
    expect(item.lbl_count!.string).toBe('x3');
  });
});

describe('CommonItem', () => {
  it('shows the count times the rate, shortened with up to two decimals', async () => {
    const item = (await cell('prefabs/common_item')).getComponent(CommonItem)!;
    item.setData({ id: COIN, num: 1500 }, 2);
    expect(item.lbl_count!.string).toBe('3000');
    // 6789 × 2 = 13578, which is 13.578K. The third decimal is cut off, not rounded, or the label
    // would read 13.58K.
    item.setData({ id: COIN, num: 6789 }, 2);
    expect(item.lbl_count!.string).toBe('13.57K');
  });

  it('while enabled, a shortage of purple bamboo points the finger overlay at it; other shortages do not', async () => {
    const node = await cell('prefabs/common_item');
    const pointed: (Node | null)[] = [];
    // Replaced so that no overlay opens: the callback gets a bare FingerGuide at once, and each
    // node it is told to point at is collected.
    vi.spyOn(CommonUtils, 'showFingerGuide').mockImplementation((then) => {
      const overlay = new FingerGuide();
      vi.spyOn(overlay, 'showFingerByNode').mockImplementation((target) => void pointed.push(target));
      then(overlay);
    });
    EventManager.emit(GameEvent.prop_not_enougth, COIN);
    EventManager.emit(GameEvent.prop_not_enougth, CommonPropID.zi_mo_zhu);
    node.active = false;
    // The same shortage as before, but the cell is now inactive and must no longer react. Together
    // with the ignored coin shortage, that leaves exactly one entry in `pointed`.
    EventManager.emit(GameEvent.prop_not_enougth, CommonPropID.zi_mo_zhu);
    expect(pointed).toEqual([node]);
  });
});

describe('CommonPropItem', () => {
  it('marks enough at the next prop change after the player gains the prop, without being set again', () => {
    const node = newNode('cost');
    const item = node.addComponent(CommonPropItem);
    item.nod_enough = newNode('nod_enough', node);
    item.setData({ id: COIN, num: 10 });
    expect(item.nod_enough.active).toBe(false);
    // setData is not called again, so the cell must react to the gain by itself. The gain alone
    // covers the need of 10, so the mark has to come on.
    PropMgr.addProps([{ id: COIN, num: 10 }], false);
    expect(item.nod_enough.active).toBe(true);
  });
});

describe('cell taps lead to the item source', () => {
  // The last column lists the arguments of each expected call: [[COIN]] is one call with COIN, and
  // [] means no call at all.
  it.each([
    ['a touchable cost with an id', true, COIN, [[COIN]]],
    ['a cell that only shows', false, COIN, []],
    ['a thing without an id', true, 0, []],
  ])('%s', async (_case, canTouch, id, calls) => {
    // The spy only records; the real dealByItemID still runs.
    const deal = vi.spyOn(AccessMgr.getInstance(), 'dealByItemID');
    const item = (await cell('prefabs/common_item')).getComponent(CommonItem)!;
    item.canTouch = canTouch;
    item.setData({ id, num: 1 });
    item.node.emit(Node.EventType.TOUCH_END);
    expect(deal.mock.calls).toEqual(calls);
  });

  it('a cost cell leads to its prop', () => {
    const deal = vi.spyOn(AccessMgr.getInstance(), 'dealByItemID');
    const node = newNode('cost');
    node.addComponent(CommonPropItem).setData({ id: COIN, num: 3 });
    node.emit(Node.EventType.TOUCH_END);
    expect(deal.mock.calls).toEqual([[COIN]]);
  });
});

describe('NodAttrItem', () => {
  it.each([
    ['', false],
    ['+12', true],
  ])('a next text of "%s" shows the next row: %s', (next, shown) => {
    const node = newNode('attr');
    const item = node.addComponent(NodAttrItem);
    item.nod_next = newNode('nod_next', node);
    item.setData('+10', next);
    expect(item.nod_next.active).toBe(shown);
  });
});

describe('Finger', () => {
  it('answers for its step keys and runs the hide callback once', async () => {
    const finger = (await cell('prefabs/nod_finger')).getComponent(Finger)!;
    finger.task_uids = ['1043-1'];
    // A key is the task id and the step joined by a dash, so '1043-1' answers for step 1 of task
    // 1043 and not for step 2.
    expect([finger.isFinger(1043, 1), finger.isFinger(1043, 2), finger.isCurTouchTaskFinger(1043, 1)]).toEqual([true, false, true]);
    const hidden = vi.fn();
    finger.showFinger(true, true, hidden);
    expect(finger.finger!.active).toBe(true);
    finger.hide();
    finger.hide();
    expect([finger.finger!.active, hidden.mock.calls.length]).toEqual([false, 1]);
    // The key still matches, but isCurTouchTaskFinger also needs the finger's node to be active.
    finger.node.active = false;
    expect(finger.isCurTouchTaskFinger(1043, 1)).toBe(false);
  });
});

describe('NodStars and AwardItem', () => {
  // setStar takes the level as the number of stars and stops at five, so 9 lights 5.
  // setStarByCommon works on another scale, where level 5 lights three stars and level 10 all
  // five.
  it.each([
    ['setStar', 3, 3],
    ['setStar', 9, 5],
    ['setStarByCommon', 5, 3],
    ['setStarByCommon', 10, 5],
  ] as const)('%s(%i) lights %i stars', async (method, level, lit) => {
    const stars = (await cell('prefabs/nod_stars')).getComponent(NodStars)!;
    stars[method](level);
    expect(stars.stars.filter((s) => s.active)).toHaveLength(lit);
  });

  it('a reward cell shows the name and "x" with the count', async () => {
    const item = (await cell('prefabs/award_item')).getComponent(AwardItem)!;
    item.setData({ id: COIN, num: 25000 });
    expect([item.lbl_title!.string, item.lbl_count!.string]).toEqual(['金币', 'x25K']);
  });
});

/**
 * The default parent is read at each call, so it is the scene that beforeEach made for the current
 * test.
 */
function newNode(name: string, parent: Node = scene): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}
