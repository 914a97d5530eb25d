/*
 * Exercises two developer helpers with the console and the browser replaced by spies and fakes.
 * The touch case puts a Test component over two nodes and reads what it prints; the download cases
 * run creatJsonFile first without a stubbed document, then with one. Stubs and spies are undone
 * after each case so that none leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { input, Node } from '../../../src/engine';
import { BrowserUtils } from '../../../src/framework/dev/BrowserUtils';
import { Test } from '../../../src/framework/dev/Test';
import { freshScene } from '../../engine/freshScene';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Test', () => {
  it('logs "a" for a touch that ends on its first node only', () => {
    const scene = freshScene();
    const root = new Node('test');
    const first = new Node('first');
    const second = new Node('second');
    for (const [n, x] of [[first, 0], [second, 300]] as const) {
      n.setContentSize(100, 100);
      n.setPosition(x, 0);
      n.on(Node.EventType.TOUCH_START, () => undefined);
      root.addChild(n);
    }
    const test = root.addComponent(Test);
    test.node1 = first;
    test.node2 = second;
    // The root is inactive while it joins the scene, so the component becomes active with node1
    // and node2 already set.
    root.active = false;
    scene.addChild(root);
    root.active = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    input.tap(300, 0);
    input.tap(0, 0);
    // The exact list covers both taps: the one at x 300 hits the second node and adds nothing, the
    // one at x 0 adds the single entry.
    expect(log.mock.calls).toEqual([['a']]);
  });
});

describe('BrowserUtils', () => {
  it('does nothing outside a browser', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    BrowserUtils.creatJsonFile({ a: 1 }, 'tmx_data');
    expect(log).not.toHaveBeenCalled();
  });

  it('offers the object as a JSON file download in a browser', async () => {
    const link = { download: '', href: '', click: vi.fn() };
    vi.stubGlobal('document', { createElement: vi.fn(() => link) });
    // Spied without a replacement, so the real call still runs and its result can be compared with
    // the link's href.
    const made = vi.spyOn(URL, 'createObjectURL');
    BrowserUtils.creatJsonFile({ x: [1, 2] }, 'npc_path');
    expect(link).toMatchObject({ download: 'npc_path', href: made.mock.results[0].value });
    expect(link.click).toHaveBeenCalledOnce();
    const blob = made.mock.calls[0][0] as Blob;
    expect([blob.type, await blob.text()]).toEqual(['application/json', '{"x":[1,2]}']);
  });
});
