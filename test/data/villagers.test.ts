/*
 * Checks the dialog tables in the game's config JSON: each id in ENpcID needs, for chat classes 1
 * and 2, a bubble row whose words_id leads to at least one dialog line spoken by that same id.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { ENpcID } from '../../src/framework/const/ids';

const db: DBConfig = dbJson;
const TAP_CLASSES = [1, 2];

describe('what the villagers say', () => {
  it('gives every villager a tap dialog of each class in which it speaks', () => {
    // Faults are collected rather than asserted one by one, so a single run names every bad pair.
    const faults: string[] = [];
    for (const npc_id of Object.values(ENpcID)) {
      for (const chat of TAP_CLASSES) {
        const row = db.NPCBubble.find((r) => r.npc_id === npc_id && r.chat_class === chat);
        const lines = db.Dialogs.filter((d) => d.words_id === row?.words_id);
        if (!lines.some((d) => d.talker === npc_id)) faults.push(`${npc_id} class ${chat}: dialog ${row?.words_id} without its words`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('names a dialog only in tap rows, and gives idle lines a message', () => {
    expect(db.NPCBubble.filter((r) => r.chat_class === 3 && (r.words_id || !r.chat_message))).toEqual([]);
  });
});
