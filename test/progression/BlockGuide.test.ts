/*
 * Checks the overlay that blocks the game except for one highlighted target. A helper opens the
 * overlay, places a countable control on the HUD layer and hands it to the guide, which moves its
 * mask, touch area, spotlight and finger there. Taps are then sent at world points, and the tests
 * compare the guide's callback and console line with the taps that reached the control beneath.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { input, Node } from '../../src/engine';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import type { BlockGuide } from '../../src/progression/BlockGuide';
import { quietConsole } from '../harness/quietConsole';
import { run, type UiScene } from '../framework/ui/uiScene';
import { openOverlay } from './overlayScene';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A control of the HUD layer at world (x, y), anchored at its lower left, that counts its own taps. */
function control(s: UiScene, x: number, y: number): { node: Node; taps: () => number } {
  const node = new Node('btn_target');
  node.setContentSize(120, 60);
  node.setAnchorPoint(0, 0);
  // The layer's origin sits at world (360, 640), so that offset is taken off: world (500, 300)
  // becomes (140, -340). Half the size, (60, 30), then leads to the centre (200, -310) expected
  // below.
  node.setPosition(x - 360, y - 640);
  let taps = 0;
  node.on(Node.EventType.TOUCH_END, () => { taps++; });
  s.layer(MODULES.BaseUI.parent_node).addChild(node);
  return { node, taps: () => taps };
}

async function guideOver(x = 500, y = 300): Promise<{ guide: BlockGuide; target: ReturnType<typeof control> }> {
  const { s, module: guide } = await openOverlay<BlockGuide>(MODULES.BlockGuide);
  const target = control(s, x, y);
  guide.setTargetNode(target.node);
  run(1 / 60);
  return { guide, target };
}

describe('BlockGuide', () => {
  it('puts the touch area and the spotlight on the target\'s geometric centre, sized from it', async () => {
    const { guide } = await guideOver(500, 300);
    // a 120 × 60 box from (500, 300): its middle is world (560, 330), window (200, -310)
    for (const area of [guide.nod_mask!, guide.nod_touch!]) {
      expect([area.x, area.y, area.width, area.height]).toEqual([200, -310, 120, 60]);
    }
    // Radius 80 covers the whole target, whose corners lie about 67 from its centre; the feather
    // is a third of the radius.
    const spot = guide.hollowOut!;
    expect([spot.center.x, spot.center.y, spot.radius, spot.feather]).toEqual([200, -310, 80, 80 / 3]);
    expect(guide.finger!.finger!.active).toBe(true);
    expect([guide.finger!.node.x, guide.finger!.node.y]).toEqual([200, -310]);
  });

  // The flag is the second argument of setTargetNode. Left out, as in guideOver, it counts as true
  // and the finger shows.
  it('without the finger flag the finger stays hidden', async () => {
    const { s, module: guide } = await openOverlay<BlockGuide>(MODULES.BlockGuide);
    guide.setTargetNode(control(s, 100, 100).node, false);
    expect(guide.finger!.finger!.active).toBe(false);
  });

  // The target spans 500 to 620 by 300 to 360, so (560, 330) is its middle and (100, 900) lies
  // well outside. Even a hit does not reach the control: acting on it is left to the callback.
  it.each([
    ['on the target', 560, 330, 1],
    ['elsewhere', 100, 900, 0],
  ])('a tap %s: the callback runs that often, and the game below never gets the touch', async (_where, x, y, runs) => {
    const log = quietConsole('log').log;
    const { guide, target } = await guideOver();
    const cb = vi.fn();
    guide.setTouchCb(cb);
    input.tap(x, y);
    expect(cb).toHaveBeenCalledTimes(runs);
    expect(target.taps()).toBe(0);
    expect(log.mock.calls.filter(([line]) => line === 'on touch block guide')).toHaveLength(runs);
  });

  it('a tap with no callback only logs', async () => {
    const log = quietConsole('log').log;
    const { target } = await guideOver();
    expect(() => input.tap(560, 330)).not.toThrow();
    expect(log).toHaveBeenCalledWith('on touch block guide');
    expect(target.taps()).toBe(0);
  });

  it('a window closed and opened again forgets the earlier opener\'s callback', async () => {
    quietConsole('log');
    const { guide } = await guideOver();
    const stale = vi.fn();
    guide.setTouchCb(stale);
    guide.closeMe();
    // Reactivating the node reopens the window without setting a new callback, so a stale one
    // would still be in place if closing and opening did not clear it.
    guide.node.active = true;
    input.tap(560, 330);
    expect(stale).not.toHaveBeenCalled();
  });
});
