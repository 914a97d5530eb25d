import { vi } from 'vitest';
import { director, storage, sys, timers } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueOrderData } from '../../src/businesses/BarbecueOrderData';
import { ShelfOrderData } from '../../src/businesses/ShelfOrderData';
import { StaffData } from '../../src/businesses/StaffData';
import { CommonData } from '../../src/state/CommonData';
import { LocalData } from '../../src/state/LocalData';
import { StorageUtil } from '../../src/state/storage/StorageUtil';
import { quietConsole } from '../harness/quietConsole';

/** A fresh device store with the game's prefix, fresh saved objects, a resumed director and silenced logs. */
export function freshStore(): void {
  vi.restoreAllMocks();
  storage.reset();
  timers.reset();
  director.resume();
  sys.setNow(Date.UTC(2026, 11, 20, 10, 0, 0));
  StorageUtil.setKeyPrefix('tillora_');
  for (const cls of [LocalData, CommonData, BarbecueOrderData, BarbecueMenuData, StaffData, ShelfOrderData]) {
    cls.release();
  }
  quietConsole('error', 'log');
}

/** Every key of the store with its text. */
export function snapshot(): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const key of storage.keys().sort()) out[key] = storage.getItem(key);
  return out;
}

/** One frame of the game loop. */
export function frame(dt = 1 / 60): void {
  director.tick(dt);
}

/** Store texts that do not hold what a reader expects. */
export const LONG_TEXT = 'x'.repeat(300_000);
