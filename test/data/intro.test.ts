/*
 * Checks the rows the intro depends on: its windows must be open to a new player, the greeting
 * dialog must start with Grandma, and the suitcase must have the expected type.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';

const db: DBConfig = dbJson;
const GRANDMA = 10001;
const SUITCASE = 10308;
/** Every window the intro opens on its way, at the level a new player has. */
const INTRO_WINDOWS = ['DialogUI', 'GetAwardUI', 'BlockGuide', 'DecorateUI', 'DecoratePut'];

describe('the data the intro needs', () => {
  it('lets every window of the intro open at level 1', () => {
    // A window is reported if it asks for a level above 1 or has any unlock need. A missing level
    // counts as 0.
    const gated = db.ModuleOpen.filter((row) => INTRO_WINDOWS.includes(row.module_name) && ((row.lv ?? 0) > 1 || row.unlock_need?.length));
    expect(gated).toEqual([]);
  });

  it('has Grandma greet the player in dialog 125, her first line lighting her', () => {
    const lines = db.Dialogs.filter((row) => row.words_id === 125);
    expect(lines.length).toBeGreaterThanOrEqual(2);
    // The first row in table order is the first line; light_people may name others besides her.
    expect(lines[0]).toMatchObject({ talker: GRANDMA, light_people: expect.arrayContaining([GRANDMA]) });
  });

  it('has the suitcase as a decoration of the furniture tab, the one the storage window opens on', () => {
    // The match does no conversion, so sub_type has to be the number 1, not the text "1".
    expect(db.BigMapObjects.find((row) => row.object_id === SUITCASE)?.type).toMatchObject({ sub_type: 1 });
  });
});
