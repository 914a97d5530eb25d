/*
 * Checks the outfit rows of the JSON config against what they depend on: the starting outfits,
 * slot rules, props, the first task's coins, two skeletons and the icon drawing. Apart from the
 * hat test, each test filters down to the offenders and expects an empty list, so a failure names
 * the items or attachments concerned.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import girlJson from '../../assets/main_ui/ani/main_role_spine/girl.json';
import boyJson from '../../assets/main_ui/ani/main_role_spine/boy.json';
import { SLOT_RULES } from '../../src/building/ReplacementMgr';
import { drawOutfitIcon } from '../../src/characters/art/outfitIcon';
import { SkeletonData } from '../../src/engine';
import { AppConfig } from '../../src/framework/config/AppConfig';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { E_ReplacementType as T } from '../../src/framework/const/economyEnums';
import { CommonPropID } from '../../src/framework/const/ids';

const db: DBConfig = dbJson;
const rows = db.ReplacementData;
const BOTH = 2;
/**
 * Indexed by sex, so the order matters: 0 must stay the girl and 1 the boy.
 */
const SKELETONS = [SkeletonData.fromJson('girl', girlJson), SkeletonData.fromJson('boy', boyJson)];
/** The coins of the first task: what a new player has to spend. */
const FIRST_COINS = (db.Tasks[0]?.rewards ?? []).filter((r) => r.id === CommonPropID.coin).reduce((n, r) => n + r.num, 0);

describe('outfit data', () => {
  it.each([0, 1])('holds every item of the starting outfit of sex %i, for that sex', (sex) => {
    const missing = AppConfig.getMyInitDress(sex).filter((id) => {
      const row = rows.find((r) => String(r.id) === id);
      // An id without a row counts as missing too, and a row without a gender is read as sex 0.
      return !row || ![sex, BOTH].includes(row.gender ?? 0);
    });
    expect(missing).toEqual([]);
  });

  it('gives every item a slot type and a price in a known prop', () => {
    const props = new Set(db.Prop.map((p) => p.id));
    // Clothing has no slot rule to satisfy because it is looked up as a whole skin. Writing the
    // price test as not greater than 0 also catches an undefined amount.
    const bad = rows.filter((r) => (!SLOT_RULES[r.draw_type ?? 0] && r.draw_type !== T.clothing) || !r.prop || !props.has(r.prop.id) || !(r.prop.num > 0));
    expect(bad.map((r) => r.id)).toEqual([]);
  });

  it('has a hat for either sex that the first task\'s coins buy', () => {
    const hats = rows.filter((r) => r.draw_type === T.hat && r.gender === BOTH && r.prop?.id === CommonPropID.coin && r.prop.num <= FIRST_COINS);
    expect(hats.length).toBeGreaterThan(0);
  });

  // The art must hold each item of its sex in every slot the item can go into, else the avatar shows nothing there.
  it.each([0, 1])('draws every item of sex %i on that skeleton, front and back', (sex) => {
    const skeleton = SKELETONS[sex];
    const missing = rows.filter((r) => [sex, BOTH].includes(r.gender ?? 0)).flatMap((r) => {
      // Clothing needs one skin named after its id, while other items need an attachment in each
      // front and back slot of their rule. Item 7 in slot `a` needs `a_7`, or `s_7` if the rule
      // has the stem `s`.
      if (r.draw_type === T.clothing) return skeleton.hasSkin(`skin_${r.id}`) ? [] : [`skin_${r.id}`];
      const rule = SLOT_RULES[r.draw_type ?? 0];
      return [...rule.front, ...rule.back]
        .map((slot) => [slot, `${rule.stem ?? slot}_${r.id}`])
        .filter(([slot, name]) => skeleton.getAttachment('default', slot, name) === null)
        .map(([slot, name]) => `${slot}/${name}`);
    });
    expect(missing).toEqual([]);
  });

  // An item the art does not know is drawn like another of its slot: the player could not tell them apart.
  it('draws every item unlike the others of its slot', () => {
    const pictures = new Set<string>();
    const alike = rows.filter((r) => {
      // The slot type is part of the key, so equal drawings clash only within one slot. The first
      // item with a drawing passes and later ones with the same drawing are reported.
      const key = `${r.draw_type}:${JSON.stringify(drawOutfitIcon(r.draw_type ?? 0, String(r.id), 100).pen.commands)}`;
      if (pictures.has(key)) return true;
      pictures.add(key);
      return false;
    });
    expect(alike.map((r) => r.id)).toEqual([]);
  });
});
