/*
 * Builds a few nodes in a running game, changes them one at a time and checks after each wait for
 * frames that the render data hung on each node has followed. The steps build on one another: the
 * reordering, hiding and destroying all act on the same three sprites, so later expected orders
 * carry the earlier changes.
 */
import assert from 'node:assert/strict';
import { addProbe, openGame, test, unexpectedErrors, waitFrames as frames } from './lib.mjs';

test('the mirror follows the node tree: order, visibility, text, and freeing what was destroyed',
  { viewport: { width: 390, height: 844 } },
  async ({ page, url, consoleErrors }) => {
    await openGame(page, url);
    // Three sprites and a label under ui_node.
    for (const name of ['a', 'b', 'c']) await addProbe(page, 'Canvas/ui_node', `probe_${name}`, { components: ['Sprite'] });
    await addProbe(page, 'Canvas/top_node', 'probe_label', { width: 300, height: 60, components: ['Label'] });
    await frames(page);
    // Skips the first `leading` entries of the view's children, so the names returned are those of
    // the child nodes alone, in drawing order.
    const order = () => page.evaluate(() => {
      const layer = window.__engine.findNode('Canvas/ui_node');
      const view = layer._renderData;
      return view.children.slice(view.leading).map((c) => c.node.name);
    });
    assert.deepEqual(await order(), ['probe_a', 'probe_b', 'probe_c']);

    // The other two keep their default zIndex, so 5 moves probe_a from first to last.
    await page.evaluate(() => { window.__engine.findNode('Canvas/ui_node/probe_a').zIndex = 5; });
    await frames(page);
    assert.deepEqual(await order(), ['probe_b', 'probe_c', 'probe_a']);

    await page.evaluate(() => { window.__engine.findNode('Canvas/ui_node/probe_b').active = false; });
    await frames(page);
    assert.equal(await page.evaluate(() => window.__engine.findNode('Canvas/ui_node/probe_b')._renderData.visible), false);

    const title = 'Canvas/top_node/probe_label';
    await page.evaluate((p) => { window.__engine.findNode(p).getComponent('Label').string = '换行'; }, title);
    await frames(page);
    assert.equal(await page.evaluate((p) => window.__engine.findNode(p)._renderData.children[0].text, title), '换行');

    // The view is kept before destroy(), because the node's own reference to it is null
    // afterwards.
    await page.evaluate(() => {
      const n = window.__engine.findNode('Canvas/ui_node/probe_c');
      window.__probe = { n, view: n._renderData };
      n.destroy();
    });
    await frames(page);
    const freed = await page.evaluate(() => ({ destroyed: window.__probe.view.destroyed, data: window.__probe.n._renderData }));
    assert.deepEqual(freed, { destroyed: true, data: null });
    // The hidden probe_b still holds its place: hiding clears `visible` but does not remove the
    // view, while destroying does.
    assert.deepEqual(await order(), ['probe_b', 'probe_a']);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
