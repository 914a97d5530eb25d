/*
 * Boots scenes through createHarness, then taps, steps and waits, and reads back the clock, the
 * tap count and the nodes shown. Waiting is counted in frames and not in real time, so the
 * expected durations hold on a slow machine too. Harnesses share the engine's storage, timers and
 * running scene, so each new one takes over from the last.
 */
import { describe, expect, it } from 'vitest';
import { assetManager, director, Node, storage, sys, timers } from '../../src/engine';
import { buildTapScene, TAP_PATH, TapScene } from '../fixtures/TapScene';
import { createHarness as boot, START_NOW } from './createHarness';

// The harness's own behaviour, on a small scene of the game's shape (the start-up road has its own scenario tests).
const createHarness = () => boot({ scene: buildTapScene });

const taps = (root: Node): number => root.getComponent(TapScene)!.taps;

describe('harness', () => {
  it('boots the game scene: the canvas at the design centre with its layers in order, the clock host outside', async () => {
    const h = await createHarness();
    const canvas = h.findNode('Canvas')!;
    expect(canvas.getPosition()).toMatchObject({ x: 360, y: 640 });
    expect(canvas.getContentSize()).toMatchObject({ width: 720, height: 1280 });
    expect(canvas.children.map((c) => c.name)).toEqual(['scene_node', 'ui_node', 'top_node']);
    expect(h.findNode('timeNode')?.parent).toBe(h.root);
    expect(Node.find('Canvas/ui_node')).toBe(h.findNode('Canvas/ui_node'));
  });

  it('taps reach the tapped node through the input, and only that node', async () => {
    const h = await createHarness();
    const btn = h.findNode(TAP_PATH)!;
    expect((await h.tap(btn)).includes(btn)).toBe(true);
    await h.tap(TAP_PATH);
    expect(taps(h.root)).toBe(2);
    // Two taps 5 units outside the box, past its right edge and below its bottom, must leave the
    // count at 2.
    const box = btn.getBoundingBoxToWorld();
    await h.tapAt(box.xMax + 5, box.center.y);
    await h.tapAt(box.center.x, box.yMin - 5);
    expect(taps(h.root)).toBe(2);
    btn.active = false;
    await expect(h.tap(btn)).rejects.toThrow(/not shown/);
    await expect(h.tap('Canvas/nowhere')).rejects.toThrow(/no node/);
  });

  it('steps whole frames of 1/60 s and moves the device clock with them', async () => {
    const h = await createHarness();
    expect(h.now()).toBe(START_NOW);
    const frames = director.getTotalFrames();
    await h.step(1);
    expect(director.getTotalFrames() - frames).toBe(60);
    expect(h.now()).toBe(START_NOW + 1000);
    // The clock is worked out from the total frame count, so rounding does not add up: 63 frames
    // are 63 × 1000 / 60 = 1050 ms. Setting the clock starts that count again from zero.
    await h.stepFrames(3);
    expect(h.now()).toBe(START_NOW + 1050);
    h.setNow(Date.UTC(2030, 0, 1));
    expect(sys.now()).toBe(Date.UTC(2030, 0, 1));
    await h.step(0.5);
    expect(sys.now()).toBe(Date.UTC(2030, 0, 1) + 500);
  });

  it('waits for what the frames bring, and gives up after the time allowed', async () => {
    const h = await createHarness();
    let fired = false;
    timers.setTimeout(() => { fired = true; }, 500);
    const took = await h.waitFor(() => fired, 2);
    expect(took).toBeGreaterThanOrEqual(0.5);
    // 500 ms is 30 frames; the bound leaves room for two more.
    expect(took).toBeLessThan(0.55);
    await expect(h.waitFor(() => false, 0.2, 'never')).rejects.toThrow('never not met within 0.2 s');
    // A load that takes real time still finishes before the next frame.
    let loaded = false;
    // The harness waits for tracked loads after each frame, so these 30 ms of real time cost at
    // most one frame of game time.
    assetManager.track(new Promise((ok) => setTimeout(ok, 30)).then(() => { loaded = true; }));
    expect(await h.waitFor(() => loaded, 1)).toBeLessThanOrEqual(1 / 60);
  });

  it('waits for a module the UI manager shows: a first run reaches the intro cartoon on the scene layer', async () => {
    const h = await boot();
    expect(h.shown('CartoonUI')).toBeNull();
    const cartoon = await h.waitForModule('CartoonUI', 5);
    expect(cartoon.node.parent).toBe(h.findNode('Canvas/scene_node'));
    // The registration comes only after the cartoon's pages are tapped through, and nothing taps
    // here, so the wait must run out.
    await expect(h.waitForModule('RegisterUI', 0.2)).rejects.toThrow('module RegisterUI not met within 0.2 s');
  });

  it('starts every harness afresh', async () => {
    const first = await createHarness();
    storage.setItem('k', 'v');
    await first.tap(TAP_PATH);
    // Due at 100 ms, well within the 0.5 s stepped below, so the timer would throw there if it
    // outlived the second boot.
    timers.setTimeout(() => { throw new Error('a timer of the previous run fired'); }, 100);
    const second = await createHarness();
    await second.step(0.5);
    expect(storage.getItem('k')).toBeNull();
    expect(taps(second.root)).toBe(0);
    expect(first.root.isValid).toBe(false);
  });
});
