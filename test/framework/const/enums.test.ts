/*
 * Pins the numbers, names and sizes of the constant tables, so that a member added, dropped or
 * renumbered by accident fails here. The number tables are read with Object.values and, where a
 * log name matters, through enumName, which turns a number back into its key. The text tables must
 * map each key to itself, and the cell tables must share their objects with the guide cells.
 */
import { describe, expect, it } from 'vitest';
import { ConditionType } from '../../../src/framework/const/ConditionType';
import { E_AttrType } from '../../../src/framework/const/economyEnums';
import { CollectionSubType, EnumBuildStatus } from '../../../src/framework/const/enums';
import { enumName } from '../../../src/framework/const/enumUtils';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { CommonPropID, ENpcID, SpecialObjectID } from '../../../src/framework/const/ids';
import { CreatePoint, EatFoodPoint, GuidePoint } from '../../../src/framework/const/points';
import { CharaEventTypeEnum, RoleDirection } from '../../../src/framework/const/roleEnums';
import { Group } from '../../../src/framework/const/texts';

describe('SpecialObjectID', () => {
  // Two keys share one id, so a number alone cannot pick between them. enumName joins both with a
  // slash: 10411 gives factory_grass/loom.
  it.each([
    ['factory_grass', 'loom', 10411],
    ['factory_wood', 'cutter', 10412],
    ['factory_stone', 'sawmill', 10413],
  ] as const)('%s and %s are both %i, and the log name keeps both', (a, b, id) => {
    expect(SpecialObjectID[a]).toBe(id);
    expect(SpecialObjectID[b]).toBe(id);
    expect(enumName(SpecialObjectID, id)).toBe(`${a}/${b}`);
  });

  // The three shared pairs above explain the gap: 56 keys less 3 repeats leave 53 ids. Another
  // accidental duplicate would lower the second figure only.
  it('has 56 entries, with 53 distinct ids', () => {
    const ids = Object.values(SpecialObjectID);
    expect(ids).toHaveLength(56);
    expect(new Set(ids).size).toBe(53);
  });

  // A number without a key comes back as its decimal text, so 9 gives '9' and not undefined.
  it.each([
    [SpecialObjectID, 10001, 'mainHouse'],
    [EnumBuildStatus, 2, 'Moving'],
    [EnumBuildStatus, 9, '9'],
  ])('enumName of a single-named or unknown number', (table, value, expected) => {
    expect(enumName(table, value)).toBe(expected);
  });
});

describe('number enumerations keep their data-format values', () => {
  it('ConditionType numbers 1 to 45 once each, new_prop first and bbq_menu_upgrade last', () => {
    const values = Object.values(ConditionType);
    // Object.values follows declaration order for such keys, so this fixes the order of the
    // members as well as their numbers.
    expect(values).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(ConditionType.new_prop).toBe(1);
    expect(ConditionType.truck_order).toBe(28);
    expect(ConditionType.bbq_menu_upgrade).toBe(45);
  });

  it('E_AttrType has 26 codes, none between 12 and 2000 nor 2004, 2005', () => {
    const codes: number[] = Object.values(E_AttrType);
    expect(codes).toHaveLength(26);
    expect(codes.filter((c) => (c >= 12 && c <= 2000) || c === 2004 || c === 2005)).toEqual([]);
    expect(E_AttrType.produce_add).toBe(2016);
  });

  it('CollectionSubType has no member for sub type 4', () => {
    expect(Object.values(CollectionSubType)).not.toContain(4);
    expect(enumName(CollectionSubType, 4)).toBe('4');
  });

  it('CommonPropID has 21 distinct ids', () => {
    const ids = Object.values(CommonPropID);
    expect(ids).toHaveLength(21);
    expect(new Set(ids).size).toBe(21);
    expect(CommonPropID.auto_collect).toBe(110104);
  });

  it('RoleDirection: tens digit left/right, units digit down/up', () => {
    // A name starting with left and ending in down must be 11; one with neither must be 22.
    // Passing the name as the message tells which member failed.
    for (const [name, value] of Object.entries(RoleDirection)) {
      expect(Math.floor(value / 10), name).toBe(name.startsWith('left') ? 1 : 2);
      expect(value % 10, name).toBe(name.endsWith('down') ? 1 : 2);
    }
  });
});

describe('text enumerations', () => {
  it.each([
    ['GameEvent', GameEvent, 76],
    ['CharaEventTypeEnum', CharaEventTypeEnum, 4],
    ['Group', Group, 6],
  ] as const)('%s members carry their own name', (_name, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [key, value] of entries) expect(value).toBe(key);
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('fixed cells', () => {
  it('villager cells point at the named guide cells and cannot be moved', () => {
    // toBe compares identity: the villager's cell is the guide cell object itself, not an equal
    // copy.
    expect(CreatePoint[ENpcID.Grandma]).toBe(GuidePoint.MainHouseDoor_Grandma_);
    expect(CreatePoint[ENpcID.WangShen]).toMatchObject({ x: 123, y: 130 });
    // A villager without an entry reads as undefined, so code that looks up a cell has to allow
    // for a missing one.
    expect(CreatePoint[ENpcID.Goudan]).toBeUndefined();
    expect(EatFoodPoint[ENpcID.Kuanggong]).toMatchObject({ x: 127, y: 109 });
    expect(EatFoodPoint[ENpcID.Grandma]).toBeUndefined();
    // The cast only gets the write past the type checker. Module code is strict, so assigning to a
    // read-only property throws instead of being ignored.
    expect(() => { (GuidePoint.YardDoor as { x: number }).x = 0; }).toThrow(TypeError);
  });
});
