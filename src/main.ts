import { director } from './engine';
// Developer commands on the console (`new Dev().addAll()`).
import './framework/dev/Dev';
import { createRenderer } from './engine/render';
import { BarbecueMenuData } from './businesses/BarbecueMenuData';
import { BarbecueNpcMgr } from './businesses/BarbecueNpcMgr';
import { BarbecueOrderData } from './businesses/BarbecueOrderData';
import { StaffBBQChef } from './businesses/StaffBBQChef';
import { StaffHelper } from './businesses/StaffHelper';
import { StaffViewMgr } from './businesses/StaffViewMgr';
import { MODULES } from './framework/const/ModuleRegistry';
import { createGameScene } from './framework/startup/createGameScene';
import { LineWalker } from './map/views/LineWalker';
import { TaskRecordData } from './progression/TaskRecordData';
import { LvMgr } from './state/LvMgr';
import { PropMgr } from './state/PropMgr';

/** The game's own entry points that browser tests call for what later features will earn by taps. */
const testEntries = {
  PropMgr, LvMgr, MODULES, LineWalker, TaskRecordData, StaffHelper, BarbecueMenuData, BarbecueNpcMgr, BarbecueOrderData,
  StaffViewMgr, StaffBBQChef,
};

declare global {
  interface Window {
    __game?: typeof testEntries;
  }
}

/** Longest frame step, in seconds: after a stall the game moves on instead of leaping. */
const MAX_DT = 0.1;

async function start(): Promise<void> {
  window.__game = testEntries;
  director.runScene(createGameScene());
  const renderer = await createRenderer(document.getElementById('game')!);
  let last = performance.now();
  const frame = (now: number): void => {
    requestAnimationFrame(frame);
    const dt = Math.min(MAX_DT, Math.max(0, (now - last) / 1000));
    last = now;
    // A paused director runs no frame, but the screen still follows what taps change.
    if (director.isPaused()) renderer.draw();
    else director.tick(dt);
  };
  requestAnimationFrame(frame);
}

start().catch((e: unknown) => console.error('the game failed to start', e));
