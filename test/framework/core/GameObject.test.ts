/*
 * Checks the bookkeeping behind GameObject components: each gets a rising number and a creation
 * time, and on destruction a second time stamp and removal from the per-class count in
 * GameObjectManager. Nodes go into a fresh scene, and a director tick follows destroy() before the
 * results are read. The counting test uses the shared registry, while the report test fills one of
 * its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node, register, sys } from '../../../src/engine';
import { GameObject, GameObjectManager } from '../../../src/framework/core/GameObject';
import { freshScene } from '../../engine/freshScene';

/**
 * The registered name, not the class name, is what the report below prints.
 */
@register('RegistryProbeA')
class ProbeA extends GameObject {}

@register('RegistryProbeB')
class ProbeB extends GameObject {}

/** A subclass with its own destroy step that runs the base's. */
@register('RegistryProbeC')
class ProbeC extends GameObject {
  cleaned = false;

  onDestroy(): void {
    this.cleaned = true;
    super.onDestroy();
  }
}

afterEach(() => {
  sys.useRealClock();
  vi.restoreAllMocks();
});

describe('GameObject registry', () => {
  it('numbers instances in order of construction and stamps creation and destruction on the device clock', () => {
    freshScene();
    sys.setNow(1000);
    const node = new Node('probe');
    director.getScene()!.addChild(node);
    const a = node.addComponent(ProbeA);
    const b = node.addComponent(ProbeB);
    // Exactly one apart, because no other GameObject is constructed between the two addComponent
    // calls.
    expect(b.__unique_id).toBe(a.__unique_id + 1);
    expect(a.__create_time).toBe(1000);
    expect(a.__destroy_time).toBe(0);

    sys.setNow(2500);
    node.destroy();
    // Carries out the pending destruction. The clock still stands at 2500, which becomes the
    // destroy time.
    director.tick(0);
    expect(a.__destroy_time).toBe(2500);
  });

  it('counts live instances per class; destroyed ones, through a subclass destroy step too, leave the count', () => {
    freshScene();
    const registry = GameObjectManager.instance;
    const node = new Node('probes');
    director.getScene()!.addChild(node);
    const a1 = node.addComponent(ProbeA);
    node.addComponent(ProbeA);
    const c = node.addComponent(ProbeC);
    // The shared registry may still count instances from other tests, so the checks compare with
    // this figure instead of a fixed number.
    const before = registry.count(a1);
    expect(registry.count(c)).toBeGreaterThanOrEqual(1);
    const cBefore = registry.count(c);

    a1.destroy();
    c.destroy();
    director.tick(0);
    expect(registry.count(a1)).toBe(before - 1);
    expect(registry.count(c)).toBe(cBefore - 1);
    expect(c.cleaned).toBe(true);
    expect(registry.count(null)).toBe(0);

    // Removing twice changes nothing.
    registry.remove(a1);
    expect(registry.count(a1)).toBe(before - 1);
  });

  it('info logs one bold report: a line per class, the total, between the header lines', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A separate registry keeps the totals exact: only what is added by hand below counts, 1 of
    // ProbeA and 2 of ProbeB, 3 in total.
    const registry = new GameObjectManager();
    const node = new Node('report');
    const a = node.addComponent(ProbeA);
    const b1 = node.addComponent(ProbeB);
    const b2 = node.addComponent(ProbeB);
    registry.add(a);
    registry.add(b1);
    registry.add(b2);
    // A null is ignored: it adds neither a line nor one to the total.
    registry.add(null);

    registry.info();
    expect(log).toHaveBeenCalledTimes(1);
    const [text, style] = log.mock.calls[0] as [string, string];
    const header = '============== Game Object Info ==================';
    expect(text).toBe(
      `%c\n${header}\nRegistryProbeA count is 1\nRegistryProbeB count is 2\n\nTotal count is 3\n\n${header}\n`,
    );
    expect(style).toContain('bold');
  });
});
