import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { gm } from '../../src/framework/core/GameMgr';
import { MapDataMgr } from '../../src/map/MapDataMgr';

describe('MainRoleMgr', () => {
  afterEach(() => {
    gm.mapData = undefined;
    MainRoleMgr.release();
  });

  // The main house's entry test reads the avatar's cell, so it must run once the avatar stands on the new one.
  it.each(['roleMove', 'flyTo'] as const)('%s checks the main house from the cell it reached, before the callback', (move) => {
    const store = new MapDataMgr();
    gm.mapData = store;
    const role = MainRoleMgr.getInstance();
    const seen: string[] = [];
    vi.spyOn(store, 'checkMoveIntoHouse').mockImplementation(() => { seen.push(`house ${role.getRoleGrid()?.x},${role.getRoleGrid()?.y}`); });
    role[move]({ x: 132, y: 118 }, () => seen.push('callback'));
    expect(seen).toEqual(['house 132,118', 'callback']);
  });
});
