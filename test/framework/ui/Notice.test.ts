/*
 * Raises text toasts, heart toasts and taps in a real scene and reads the result off the nodes. A
 * test asks for a message through the UI manager, awaits settle() so that pending loads finish,
 * then moves the clock with run(seconds) and looks at the rows under the notice window. Rows and
 * tap effects come from node pools, so several tests follow one instance through its return and
 * reuse. The scene is rebuilt before each test, with the touch node the tap effect needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockInputEvents, Button, input, Node, Vec2 } from '../../../src/engine';
import { NodePoolManager } from '../../../src/framework/assets/NodePoolManager';
import { Contents } from '../../../src/framework/const/Contents';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import type { Notice } from '../../../src/framework/ui/Notice';
import type { NoticeItem } from '../../../src/framework/ui/NoticeItem';
import { TouchItem } from '../../../src/framework/ui/TouchItem';
import { TouchUI } from '../../../src/framework/ui/TouchUI';
import { fixtureEntry, L, run, settle, setUpUiScene, stackOf, T, type UiScene } from './uiScene';
import { quietConsole } from '../../harness/quietConsole';

let s: UiScene;

beforeEach(async () => {
  s = await setUpUiScene(TouchUI.sceneNode());
  quietConsole('log');
});

afterEach(() => {
  vi.restoreAllMocks();
});

const notice = (): Notice => s.ui.get_module<Notice>(MODULES.Notice)!;
/** The toast rows on screen, in layout order. */
const rows = (): NoticeItem[] => (notice()?.window_node?.children ?? []).map((n) => n.getComponent<NoticeItem>('NoticeItem')!);
const texts = (): string[] => rows().map((r) => r.content_txt!.string);
/**
 * Pools are found by bundle name and path together; a pool that does not exist may answer
 * undefined instead of 0.
 */
const rowPool = (): number | undefined => NodePoolManager.instance.size(Contents.NoticeItem.bundleName, Contents.NoticeItem.loadPath);

describe('text toasts', () => {
  it('each stands 1.3 s from when it came; five raised within a second all show at once, stacked', async () => {
    // The toasts come at 0, 0.2, 0.4, 0.6 and 0.8 s, so the clock stands at 1.0 s after the loop
    // and the first has 0.3 s left.
    for (let i = 1; i <= 5; i++) {
      s.ui.showNotice(`toast ${i}`);
      await settle();
      run(0.2);
    }
    // 1.0 s after the first one, all five are up, one under the other.
    expect(texts()).toEqual(['toast 1', 'toast 2', 'toast 3', 'toast 4', 'toast 5']);
    const ys = notice().window_node!.children.map((n) => n.y);
    // The y axis points up, so a smaller y means a later toast stands lower.
    for (let i = 1; i < ys.length; i++) expect(ys[i]).toBeLessThan(ys[i - 1]);
    // Sampled 0.1 s after each one's 1.3 s ran out.
    const left: string[][] = [];
    // The samples fall at 1.4, 1.6, 1.8, 2.0 and 2.2 s, while the toasts end at 1.3, 1.5, 1.7, 1.9
    // and 2.1 s. One row goes between any two samples.
    for (let i = 0; i < 5; i++) {
      run(i === 0 ? 0.4 : 0.2);
      left.push(texts());
    }
    expect(left).toEqual([
      ['toast 2', 'toast 3', 'toast 4', 'toast 5'],
      ['toast 3', 'toast 4', 'toast 5'],
      ['toast 4', 'toast 5'],
      ['toast 5'],
      [],
    ]);
  });

  it('goes back to the pool after 1.3 s, not before, with its text forgotten', async () => {
    s.ui.showNotice('购买成功');
    await settle();
    // Kept in a variable because rows() can no longer reach the row once it has left the window.
    const row = rows()[0];
    expect(row.data).toBe('购买成功');
    expect(row.nod_heart!.active).toBe(false);
    // 1.28 s and then 1.32 s in total bracket the 1.3 s limit from both sides.
    run(1.28);
    expect(texts()).toEqual(['购买成功']);
    run(0.04);
    expect(texts()).toEqual([]);
    expect(row.node.parent).toBeNull();
    expect([row.data, row.content_txt!.string]).toEqual(['', '']);
    expect(rowPool()).toBe(1);
  });

  it('toasts raised before the container has loaded all show, in the order asked; done runs after each', async () => {
    const done: string[] = [];
    // No await between the requests, so all three are made while the container is still loading.
    // The callback notes its own text and the rows of that moment; the check below compares just
    // the part before the colon, which fixes the order of the callbacks.
    for (const t of ['a', 'b', 'c']) s.ui.showNotice(t, () => done.push(`${t}:${texts().join('')}`));
    await settle();
    expect(texts()).toEqual(['a', 'b', 'c']);
    expect(done.map((d) => d.split(':')[0])).toEqual(['a', 'b', 'c']);
  });

  it('the container is never stacked, sits on the top layer above the others there, and blocks nothing', async () => {
    // Placed on the top layer to make it a sibling of the notice container, so that the sibling
    // order shows which of the two is drawn above the other.
    const top = fixtureEntry('WinA', 'win_a', L.TOP, T.WINDOW);
    s.ui.showNotice('one');
    await settle();
    s.ui.showModule(top);
    await settle();
    expect(s.layer(L.TOP).children.map((n) => n.name)).toEqual(['notice', 'WinA']);
    // A further toast has to lift the existing container over WinA, which was opened after it.
    s.ui.showNotice('two');
    await settle();
    expect(s.layer(L.TOP).children.map((n) => n.name)).toEqual(['WinA', 'notice']);
    expect(stackOf(s.ui).map((c) => c.key)).toEqual(['WinA']);
    const root = notice().node;
    expect(root.getComponent(BlockInputEvents)).toBeNull();
    expect(root.getChildByName('nod_bgMask')).toBeNull();
  });
});

describe('heart toasts', () => {
  // Zero is the edge case: it takes the plus sign of the positive amounts but the 180 degree arrow
  // of the negative ones.
  it.each([
    { amount: 3, text: '+3/分钟', angle: 0 },
    { amount: -2, text: '-2/分钟', angle: 180 },
    { amount: 0, text: '+0/分钟', angle: 180 },
    { amount: 12.5, text: '+12.5/分钟', angle: 0 },
  ])('$amount shows $text with the arrow at $angle', async ({ amount, text, angle }) => {
    s.ui.showHeart(amount);
    await settle();
    const row = rows()[0];
    expect(row.nod_heart!.active).toBe(true);
    expect(row.lbl_heart!.string).toBe(text);
    expect(row.nod_arrow!.angle).toBe(angle);
    expect(row.content_txt!.string).toBe('');
    run(1.32);
    expect(rows()).toEqual([]);
  });

  it('a row that showed a heart toast shows only the text when taken again for a text toast', async () => {
    s.ui.showHeart(5);
    await settle();
    const row = rows()[0];
    // 1.4 s outlasts the toast, so its row is back in the pool when the next request takes one.
    run(1.4);
    s.ui.showNotice('金币不足');
    await settle();
    expect(rows()).toEqual([row]);
    expect(row.nod_heart!.active).toBe(false);
    expect(row.content_txt!.string).toBe('金币不足');
  });
});

describe('the tap effect', () => {
  it('a tap on a button presses the button and shows the effect at the finger, which then goes back to its pool', async () => {
    const touch = s.canvas.getChildByName('touch_node')!;
    // With swallowing on, the touch node would keep the tap from the button beneath it.
    expect(touch.swallowTouches).toBe(false);
    const btn = new Node('btn');
    btn.setContentSize(200, 100);
    btn.setPosition(0, -200);
    s.layer(L.UI).addChild(btn);
    const clicks: string[] = [];
    btn.addComponent(Button);
    btn.on('click', () => clicks.push('click'));
    await settle();
    // Against a canvas centre of (360, 640) this point is (20, -190), inside the button, which
    // spans -100 to 100 across and -250 to -150 up.
    input.tap(380, 450);
    await settle();
    expect(clicks).toEqual(['click']);
    const effect = touch.children[0];
    expect(effect.getComponent(TouchItem)).not.toBeNull();
    expect(effect.getPosition().equals(new Vec2(20, -190))).toBe(true);
    run(0.5);
    expect(touch.children).toHaveLength(0);
    expect(NodePoolManager.instance.size(Contents.TouchItem.bundleName, Contents.TouchItem.loadPath)).toBe(1);
  });
});
