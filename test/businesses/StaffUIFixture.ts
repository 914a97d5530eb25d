/*
 * Boots the restaurant with a returning player and adds what staff window tests need: opening the
 * two windows, reading costs and list rows, and reading a member's level. Levels and coins are set
 * before a window opens, because the windows draw from that state. The openers wait until the
 * window is shown and then advance time before handing it back.
 */
import { vi } from 'vitest';
import type { ChooseStaffUI } from '../../src/businesses/ChooseStaffUI';
import type { StaffHelper } from '../../src/businesses/StaffHelper';
import type { StaffUI } from '../../src/businesses/StaffUI';
import type { Node } from '../../src/engine';
import { BOARD, bootRestaurant, labelOf, type ObjectMgrRun } from '../building/ObjectMgrFixture';

export const STAFF_UI = 'Canvas/ui_node/staff_ui/nod_content';
export const CHOOSE = 'Canvas/ui_node/choose_staff_ui/nod_content';
export const CHEN = 20011;
export const ZHAO = 20012;
export const XIAOLAN = 20013;
/** The player's level from which the staff window opens. */
export const STAFF_UI_LV = 6;

export interface StaffRun extends ObjectMgrRun {
  openStaffUI(npcId?: number): Promise<StaffUI>;
  openChoice(objectID?: number): Promise<ChooseStaffUI>;
  /** The shown cost cells' counts. */
  costs(): string[];
  /** The shown rows of a list's content, in order. */
  rows(listPath: string): Node[];
  lv(npcId: number): number;
  readonly helper: StaffHelper;
}

/**
 * A returning player at the restaurant with the coins given, the player's level raised to the level given and
 * the staff hired at the levels given.
 */
export async function bootStaff(coins: number, hired: Readonly<Record<number, number>> = {}, playerLv = STAFF_UI_LV): Promise<StaffRun> {
  // The boot comes first; the staff modules are loaded after it, and this file otherwise imports
  // them as types only.
  const r = await bootRestaurant([BOARD], coins);
  const [{ MODULES }, { StaffData }, { LvMgr }, { StaffHelper }] = await Promise.all([
    import('../../src/framework/const/ModuleRegistry'),
    import('../../src/businesses/StaffData'),
    import('../../src/state/LvMgr'),
    import('../../src/businesses/StaffHelper'),
  ]);
  const staff = StaffData.getInstance();
  // Object.entries yields the ids as strings, hence the Number call. The level is written after
  // addStaff has made the record, so no coins are spent on it.
  for (const [id, lv] of Object.entries(hired)) {
    staff.addStaff(Number(id));
    staff.staffs[id].lv = lv;
  }
  // Fixes the level on this one instance after the boot, so experience gained in a test cannot
  // move it.
  vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(playerLv);
  const ui = r.m.MyUIMgr.getInstance();
  // Inactive children are skipped, so rows that exist but are not displayed do not count.
  const rows = (listPath: string): Node[] => r.run.node(`${listPath}/content`).children.filter((n) => n.active);
  return {
    ...r,
    // Id 0 stands for no particular member and leaves the choice to the window, as the guide task
    // test relies on.
    async openStaffUI(npcId = 0) {
      ui.showModule<StaffUI>(MODULES.StaffUI, (w) => w.setData(npcId));
      const w = await r.run.waitForShown<StaffUI>('StaffUI');
      await r.run.h.step(0.1);
      return w;
    },
    async openChoice(objectID = BOARD) {
      ui.showModule<ChooseStaffUI>(MODULES.ChooseStaffUI, (w) => w.setData(r.fitting(objectID)));
      const w = await r.run.waitForShown<ChooseStaffUI>('ChooseStaffUI');
      await r.run.h.step(0.5);
      return w;
    },
    costs: () => r.run.node(`${STAFF_UI}/nod_consume_content`).children.filter((cell) => cell.active)
      .map((cell) => labelOf(cell.getChildByName('lbl_count')!)),
    rows,
    lv: (npcId) => staff.getStaffLv(npcId),
    helper: StaffHelper.getInstance(),
  };
}
