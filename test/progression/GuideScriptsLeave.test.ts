/*
 * Follows the first guide from its opening dialog into step 1, once with the avatar inside the
 * house and once in the yard. The avatar is placed while step 0's dialog is still open, because
 * step 1 begins as soon as that dialog closes. The guide manager's index tells which step has
 * ended, while the saved record may lag behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { XY } from '../../src/map/MapGeometry';
import { village, type VillageModules } from '../characters/villagersFixture';
import type { GameRun } from '../harness/startup';

afterEach(() => vi.restoreAllMocks());

const FIRST_GUIDE = 100001;
const IN_HOUSE: XY = { x: 125, y: 110 };
/** Where the home map puts the avatar at start: the yard, in front of the house. */
const IN_YARD: XY = { x: 123, y: 121 };

type Run = GameRun & VillageModules;

/** A player whose first guide was just started by its task: step 0's dialog is open. */
async function atFirstDialog(): Promise<Run> {
  // Index -1 means that no step has been finished, so the home map opens the guide at step 0.
  const run = await village({}, { tillora_lastGuide: JSON.stringify({ id: FIRST_GUIDE, index: -1 }) });
  await run.waitForShown('DialogUI');
  return run;
}

/** Taps through step 0's dialog until its closing ends the step. */
async function readDialog(run: Run): Promise<void> {
  // The condition also does the tapping: each poll taps once until index 0 is saved. Checking
  // before tapping keeps a further tap from landing on whatever step 1 opens.
  await run.h.waitFor(() => {
    if (run.local.lastGuide.index === 0) return true;
    void run.h.tapAt(360, 640);
    return false;
  }, 20, 'step 0 ended');
}

async function guideIndex(): Promise<number> {
  const { GuideMgr } = await import('../../src/progression/GuideMgr');
  return GuideMgr.getInstance().lastGuideIndex;
}

describe('the first guide\'s step 1 ends when the avatar is out of the main house', () => {
  it('begun inside, it waits for the avatar to walk out', async () => {
    const run = await atFirstDialog();
    run.role.flyTo(IN_HOUSE);
    await readDialog(run);
    await run.h.step(3);
    // Three seconds have passed with step 0 still the last one ended, so closing the dialog alone
    // does not finish step 1.
    expect(await guideIndex()).toBe(0);
    run.role.roleMove(IN_YARD);
    await run.h.waitFor(() => !!run.shown('DialogUI'), 30, 'step 2 dialog');
    expect(await guideIndex()).toBe(1);
  });

  it('begun outside, it ends at once after showing the heap\'s finger, the raise unsaved', async () => {
    const run = await atFirstDialog();
    const { MapObject } = await import('../../src/map/views/MapObject');
    const fingers: number[] = [];
    // A regular function, not an arrow, because `this` must be the map object that shows the
    // finger; its object id is what gets recorded.
    vi.spyOn(MapObject.prototype, 'showFinger').mockImplementation(function (this: InstanceType<typeof MapObject>) {
      fingers.push(this.data?.objectID ?? 0);
    });
    expect(run.role.getRoleGrid()).toMatchObject(IN_YARD);
    await readDialog(run);
    expect(await guideIndex()).toBe(1);
    await run.waitForShown('DialogUI');
    // Step 1 has ended in memory only; the saved index remains at step 0.
    expect(run.local.lastGuide).toEqual({ id: FIRST_GUIDE, index: 0 });
    await run.h.waitFor(() => fingers.length > 0, 5, 'heap finger');
    expect(fingers).toEqual([10208]);
  });
});
