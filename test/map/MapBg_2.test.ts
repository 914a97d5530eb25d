/*
 * Drives a background component through simulated frames and checks when its tiles are requested,
 * where they lie and what becomes of their pictures. Each case starts from a fresh scene with the
 * timers reset, as the 10 s delay passes only through director ticks. The tiles show up first as
 * entries in mapBgGrids and, once the asset manager is idle, as child nodes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assetManager, director, Node, Sprite, timers } from '../../src/engine';
import { gm } from '../../src/framework/core/GameMgr';
import { MapBg_2 } from '../../src/map/views/MapBg_2';
import { freshScene } from '../engine/freshScene';
import { mapWindow, type MapWindow } from './mapWindow';

/**
 * Tiles of the four blocks in their order, 318 in all. The terms also give start indexes: the
 * second block begins at 132 and the last at 288.
 */
const TILES = 132 + 108 + 48 + 30;

let scene: Node;
let win: MapWindow;

function addBackground(): MapBg_2 {
  const node = new Node('map_bg_2');
  const bg = node.addComponent(MapBg_2);
  bg.nod_bg = new Node('nod_bg');
  node.addChild(bg.nod_bg);
  scene.addChild(node);
  return bg;
}

/** Runs frames of a tenth of a second for `seconds`. */
function run(seconds: number): void {
  for (let t = 0; t < seconds * 10; t++) director.tick(0.1);
}

describe('background tiles', () => {
  beforeEach(() => {
    scene = freshScene();
    timers.reset();
    win = mapWindow(scene);
  });

  it('are requested 10 s after load and added hidden, each with its top-left corner on its cell', async () => {
    const bg = addBackground();
    run(9.8);
    expect(bg.mapBgGrids).toHaveLength(0);
    run(0.3);
    expect(bg.mapBgGrids).toHaveLength(TILES);
    // left_middle, row 1, column 2.
    expect(bg.mapBgGrids[132 + 12 + 2]).toMatchObject({ pos: { x: 1280, y: -6087 }, sprName: '/1_2' });
    await assetManager.idle();

    const tiles = bg.nod_bg!.children;
    expect(tiles).toHaveLength(TILES);
    expect(win.ui.mapNodes).toEqual(tiles);
    expect(tiles.every((t) => t.opacity === 0 && t.active)).toBe(true);
    expect(bg.cache_sf).toHaveLength(TILES);
    // No picture exists: the ground is drawn, 512 points a side.
    const last = tiles[TILES - 1];
    expect(last.getComponent(Sprite)!.spriteFrame!.name).toMatch(/^ground_/);
    expect([last.width, last.height]).toEqual([512, 512]);
    // Positions are tile centres: column 9 and row 2 of the last block, plus half a tile of 256
    // each way, give (11008, -1280).
    expect(last.getPosition()).toMatchObject({ x: 6144 + 256 + 512 * 9, y: -256 - 512 * 2 });
  });

  it('release their pictures with the component', async () => {
    const bg = addBackground();
    run(10.1);
    await assetManager.idle();
    // Copied before the destroy, because every() on a list emptied with the component would pass
    // without checking anything.
    const frames = [...bg.cache_sf];
    bg.node.destroy();
    director.tick(0);
    expect(frames.every((f) => !f.isValid)).toBe(true);
  });

  it('are not requested when the scene is gone by then', () => {
    const bg = addBackground();
    gm.mainUI = undefined;
    run(10.1);
    expect(bg.mapBgGrids).toHaveLength(0);
    expect(win.ui.mapNodes).toHaveLength(0);
  });
});
