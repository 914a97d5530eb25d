/*
 * Checks the lookup of building interiors: blocks and objects are read by building id and layer
 * name, and whatever is missing reads as empty. The cases fill the shared MapInsideMgr with a
 * small layout and query it, and the instance is released after each case so that no layout
 * carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { InsideData } from '../../src/map/MapAssets';
import { MapInsideMgr } from '../../src/map/MapInsideMgr';

/**
 * A function rather than a constant, so a case that changes a mapping cannot spoil the data of the
 * next one. The object ids are a number in one entry and a string in the other, and both must come
 * back as they are.
 */
const inside = (): InsideData => ({
  10001: {
    width: 12,
    height: 16,
    layers: [
      { name: 'object_layer', data: { '5-1': { id: 10307 }, '2-3': { id: '10308' } } },
      { name: 'block', blocks: ['0-15', '1-15'] },
      { name: 'block', blocks: ['9-9'] },
    ],
  },
  10071: { width: 15, height: 11, layers: [{ name: 'object_layer', data: { '1-1': { id: 10417 } } }] },
});

describe('MapInsideMgr', () => {
  afterEach(() => MapInsideMgr.release());

  it('reads the first layer of a name', () => {
    const mgr = MapInsideMgr.getInstance();
    mgr.setData(inside());
    // Building 10001 has two layers named block; the cell 9-9 of the second must not show up.
    expect(mgr.getInsideBlocks(10001, 'block')).toEqual(['0-15', '1-15']);
    expect(mgr.getInsideBlocks('10001', 'block')).toEqual(['0-15', '1-15']);
    expect(mgr.getInsideObject(10001, 'object_layer')).toEqual({ '5-1': { id: 10307 }, '2-3': { id: '10308' } });
  });

  // The last two ids exist on every plain object through its prototype, so a bare property lookup
  // would find something for them.
  it.each([
    ['a building without an entry', 10002, 'block'],
    ['a building without that layer', 10071, 'block'],
    ['a layer name the building lacks', 10001, 'roof'],
    ['an id that names an object member', 'constructor', 'block'],
    ['an id that names the prototype', '__proto__', 'block'],
  ])('reads nothing for %s', (_label, id, layer) => {
    const mgr = MapInsideMgr.getInstance();
    mgr.setData(inside());
    expect(mgr.getInsideBlocks(id, layer)).toEqual([]);
    expect(mgr.getInsideObject(id, layer)).toEqual({});
  });

  it('reads a layer without the asked field as empty', () => {
    const mgr = MapInsideMgr.getInstance();
    mgr.setData(inside());
    expect(mgr.getInsideBlocks(10001, 'object_layer')).toEqual([]);
    expect(mgr.getInsideObject(10001, 'block')).toEqual({});
  });

  it('hands out mappings whose keys can change without touching the asset', () => {
    const mgr = MapInsideMgr.getInstance();
    mgr.setData(inside());
    const copy = mgr.getInsideObject(10001, 'object_layer');
    delete copy['5-1'];
    copy['7-7'] = { id: 1 };
    const empty = mgr.getInsideObject(10002, 'object_layer');
    // If the empty answer were one shared object, this key would turn up in the next lookup of a
    // missing building.
    empty['0-0'] = { id: 2 };
    expect(Object.keys(mgr.getInsideObject(10001, 'object_layer'))).toEqual(['5-1', '2-3']);
    expect(mgr.getInsideObject(10002, 'object_layer')).toEqual({});
  });

  it('adds and replaces layouts', () => {
    const mgr = MapInsideMgr.getInstance();
    mgr.addData(10204, { width: 4, height: 1, layers: [{ name: 'block', blocks: ['3-0'] }] });
    expect(mgr.getInsideBlocks(10204, 'block')).toEqual(['3-0']);
    // setData replaces the whole set, so the layout added a moment ago is gone.
    mgr.setData(inside());
    expect(mgr.getInsideBlocks(10204, 'block')).toEqual([]);
  });
});
