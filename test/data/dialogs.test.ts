/*
 * Checks that the dialog lines can be staged: the dialogs asked for exist, the people in them are
 * known, their portraits have the needed animation, and the typed text stays well formed. The
 * portrait files are loaded eagerly with the module, so the tests can look them up synchronously
 * by path. Sets of villager ids and dialog ids are shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { StringUtil } from '../../src/state/utils/StringUtil';

const db: DBConfig = dbJson;
const AVATAR = 1;
/** The villagers' dialog portraits, by file. */
const portraits = import.meta.glob<{ animations: Record<string, unknown> }>('/assets/main_ui/spine/npc/npc_*.json', {
  import: 'default', eager: true,
});
const portraitOf = (talker: number): { animations: Record<string, unknown> } | undefined =>
  portraits[`/assets/main_ui/spine/npc/npc_${talker}.json`];

const villagers = new Set(db.NPCData.map((r) => r.npc_id));
const dialogIds = new Set(db.Dialogs.map((r) => r.words_id));
/**
 * Drops undefined entries and narrows the type, but keeps 0.
 */
const people = (ids: (number | undefined)[]): number[] => ids.filter((id): id is number => id !== undefined);

describe('Dialogs', () => {
  it('has the intro and the dialogs staged without a camera move', () => {
    expect([125, 126, 128, 140, 144].filter((id) => !dialogIds.has(id))).toEqual([]);
  });

  it('has every dialog a guide step or a level names', () => {
    const named = [...db.GuideDatas.map((r) => r.words_id), ...db.Upgrade.map((r) => r.words_id)];
    // An id of 0 means that no dialog is named, so it is skipped.
    expect(people(named).filter((id) => id && !dialogIds.has(id))).toEqual([]);
  });

  it('names only the avatar and villagers, each villager with a portrait that has the line\'s action', () => {
    const faults: string[] = [];
    for (const row of db.Dialogs) {
      const who = people([row.talker, row.talk_left, row.talk_right, ...(row.light_people ?? [])]);
      for (const id of who) if (id !== AVATAR && !villagers.has(id)) faults.push(`${row.words_id}: no villager ${id}`);
      // The avatar is exempt from the portrait check, though the other people in its lines were
      // still checked above.
      if (row.talker === AVATAR) continue;
      // A line without its own action needs the animation called dialogue.
      const action = row.talker_action ?? 'dialogue';
      if (!portraitOf(row.talker)?.animations[action]) faults.push(`${row.words_id}: ${row.talker} cannot play ${action}`);
    }
    expect(faults).toEqual([]);
  });

  it('types every line in states whose tags are all closed', () => {
    const broken = db.Dialogs.filter((row) => !row.talk_word || StringUtil.getTextRich(row.talk_word)
      .some((state) => (state.match(/<color/g) ?? []).length !== (state.match(/<\/c(olor)?>/g) ?? []).length));
    expect(broken).toEqual([]);
  });
});
