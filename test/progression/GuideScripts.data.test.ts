/*
 * Cross-checks the scripted guides against the rows of the game's configuration. A guide's rows
 * are taken in table order, and a row's position among them serves as its step number, so
 * reordering rows renumbers steps.
 */
import { describe, expect, it } from 'vitest';
import db from '../../assets/common/json/DBconfig.json';
import type { GuideDatasRow } from '../../src/framework/config/DBTypes';
import { GUIDE_SCRIPTS, scriptEndsStep } from '../../src/progression/GuideScripts';
import { hasGenericPart } from '../../src/progression/GuideStepParts';

const rows = (db as { GuideDatas: GuideDatasRow[] }).GuideDatas;
const stepsOf = (guideId: number): GuideDatasRow[] => rows.filter((row) => row.guide_id === guideId);
const scripted = Object.keys(GUIDE_SCRIPTS).map(Number);

describe('the scripted guides in the game data', () => {
  it.each(scripted)('guide %i has rows for every step its script names', (guideId) => {
    const steps = Object.keys(GUIDE_SCRIPTS[guideId].steps ?? {}).map(Number);
    // Steps count from 0, so a script naming step 3 needs at least 4 rows; a script naming none
    // still needs one.
    expect(stepsOf(guideId).length).toBeGreaterThan(Math.max(0, ...steps));
  });

  // A step with neither would leave the input blocked; one with both would be ended twice.
  it.each(scripted)('each step of guide %i is ended by its window or by its script, never both', (guideId) => {
    // Equal flags are the error in both directions: false and false means nothing ends the step,
    // true and true means two things do.
    const wrong = stepsOf(guideId)
      .map((row, step) => ({ step, window: hasGenericPart(row), script: scriptEndsStep(guideId, step) }))
      .filter(({ window, script }) => window === script);
    expect(wrong).toEqual([]);
  });
});
