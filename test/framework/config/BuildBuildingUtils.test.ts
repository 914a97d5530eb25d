/*
 * Checks in which order build mode opens and closes its windows, and when it resets its status.
 * The UI manager is replaced by a recorder that appends a text such as "show" plus the module key
 * to one shared list, so a single comparison covers both the calls and their order. The list, the
 * set of loaded modules and the static build status outlive a test and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildBuildingUtils } from '../../../src/framework/config/ConfigUtils';
import { EnumBuildStatus } from '../../../src/framework/const/enums';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import type { ModuleConfig } from '../../../src/framework/const/ModuleConfig';
import { quietConsole } from '../../harness/quietConsole';

// A UI manager that only records what build mode asks of it.
const ui = vi.hoisted(() => ({
  loaded: new Set<string>(),
  calls: [] as string[],
}));

// Vitest lifts this factory above the imports, so it can use `ui` only because that object is
// created through vi.hoisted.
vi.mock('../../../src/framework/ui/MyUIMgr', () => ({
  MyUIMgr: {
    getInstance: () => ({
      showModule: (entry: ModuleConfig) => ui.calls.push(`show ${entry.key}`),
      closeModule: (entry: ModuleConfig) => ui.calls.push(`close ${entry.key}`),
      get_module: (entry: ModuleConfig) => (ui.loaded.has(entry.key) ? {} : undefined),
    }),
  },
}));

beforeEach(() => {
  quietConsole('log');
  ui.loaded.clear();
  ui.calls.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  BuildBuildingUtils.status = EnumBuildStatus.None;
});

describe('BuildBuildingUtils with the UI manager', () => {
  it('opens the move window before closing the build menu', () => {
    BuildBuildingUtils.showMovingUI();
    expect(ui.calls).toEqual([`show ${MODULES.BuildMove.key}`, `close ${MODULES.BuildUI.key}`]);
  });

  it('closes a loaded build menu and leaves build mode', () => {
    ui.loaded.add(MODULES.BuildUI.key);
    BuildBuildingUtils.status = EnumBuildStatus.Prepare;
    BuildBuildingUtils.closeBuildUI();
    expect(ui.calls).toEqual([`close ${MODULES.BuildUI.key}`]);
    expect(BuildBuildingUtils.status).toBe(EnumBuildStatus.None);
  });

  // The status stays Prepare: without a loaded menu the whole close is skipped, including the
  // reset to None.
  it('does nothing when the build menu was never loaded', () => {
    BuildBuildingUtils.status = EnumBuildStatus.Prepare;
    BuildBuildingUtils.closeBuildUI();
    expect(ui.calls).toEqual([]);
    expect(BuildBuildingUtils.status).toBe(EnumBuildStatus.Prepare);
  });
});
