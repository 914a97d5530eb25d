/*
 * Walks the overlay guide through its two targets and out again, using the real home scene and
 * real taps. The overlay's mask must lie exactly on the current target, so world positions are
 * compared rather than local ones, since mask and target have different parents. While the overlay
 * is up the guide id is set and the main UI's scrolling is off; the last tap must undo both.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import type { Guide_1002 } from '../../src/progression/Guide_1002';
import { home } from '../scenario/avatarHome';

const TASK_COLUMN = 'Canvas/ui_node/base_ui/nod_left/nod_items/nod_task';

/** The world point of a node's anchor. */
const at = (n: Node) => n.convertToWorldSpaceAR(n.getPosition().set(0, 0));

describe('the overlay guide over the first task', () => {
  it('points at the task, then at its first condition, and at its end frees the map', async () => {
    const run = await home();
    expect(run.gm.mapData!.guidingID).toBe(0);
    let overlay: Guide_1002 | null = null;
    run.gm.ui.showModule<Guide_1002>(run.gm.const.Guide_1002, (g) => { overlay = g; });
    await run.waitForShown('Guide_1002');
    const mask = overlay!.nod_mask!;
    const task = run.node(TASK_COLUMN).children[0]!;
    expect([run.gm.mapData!.guidingID, run.gm.mainUI!.scr!.enabled]).toEqual([1002, false]);
    expect(at(mask)).toEqual(at(task));
    expect([mask.width, mask.height]).toEqual([task.width, task.height]);

    await run.tap(`${TASK_COLUMN}/${task.name}`);
    // The mask is compared one frame after the tap, once the opened bubble has its condition row
    // to point at.
    await run.h.stepFrames(1);
    const row = task.getChildByPath('nod_bubble')!.getComponentInChildren('TaskTargetItem')!.node;
    expect(at(mask)).toEqual(at(row));

    await run.h.tap(row);
    expect([run.gm.mapData!.guidingID, run.gm.mainUI!.scr!.enabled, run.shown('Guide_1002')]).toEqual([0, true, null]);
  });
});
