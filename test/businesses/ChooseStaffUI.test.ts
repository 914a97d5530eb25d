/*
 * Plays the panel that assigns staff to a map object, in a booted game with real taps on its
 * cards. A tap either puts a hired, idle member to work at the object, gives a notice and changes
 * nothing, or leads to the staff window when the member is not hired yet. Results are read from
 * the staff data and from the look of the cards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChooseStaffItem } from '../../src/businesses/ChooseStaffItem';
import type { Node } from '../../src/engine';
import { BOARD, CASH_BOX, labelOf } from '../building/ObjectMgrFixture';
import { bootStaff, CHEN, CHOOSE, STAFF_UI, ZHAO, type StaffRun } from './StaffUIFixture';

const LIST = `${CHOOSE}/list`;

/**
 * Cards are found by the member id on their component, not by position, so the list's sorting does
 * not matter.
 */
const cardOf = (r: StaffRun, npcId: number): Node =>
  r.rows(LIST).find((card) => card.getComponent<ChooseStaffItem>('ChooseStaffItem')?.npc_id === npcId)!;
/** What a card shows: its size, its level text (or nothing), its figure and its attribute rows. */
function look(r: StaffRun, npcId: number): [number, number, string, boolean, number] {
  const card = cardOf(r, npcId);
  // The level label stays in the card when hidden, so its active flag decides whether its text
  // counts.
  const lv = card.getChildByName('lbl_lv')!;
  return [card.width, card.height, lv.active ? labelOf(lv) : '', card.getChildByName('spine_staff')!.active,
    card.getChildByName('list_attr')!.children.filter((n) => n.active).length];
}

describe('the staff choice of an object', () => {
  it('shows a card per member who may work there: blank and small before the hire, with level and attributes after', async () => {
    // The second argument maps members to levels; CHEN is absent from it and so not hired.
    const r = await bootStaff(0, { [ZHAO]: 3 });
    await r.openChoice(BOARD);
    expect([look(r, CHEN), look(r, ZHAO)]).toEqual([[125, 173, '', false, 0], [125, 173, 'Lv.3', true, 2]]);
  });

  it('a hired, idle member goes to work at the object\'s free place and onto the map', async () => {
    const r = await bootStaff(0, { [CHEN]: 1 });
    // Watched before the tap, so that the placing on the map is caught with its member, object and
    // slot.
    const create = vi.spyOn(r.m.StaffViewMgr.getInstance(), 'create');
    await r.openChoice(BOARD);
    await r.run.h.tap(cardOf(r, CHEN));
    const board = r.fitting(BOARD);
    expect([r.m.StaffData.getInstance().getStaffByUID(board.getUID(), 1), r.m.TaskRecordData.getInstance().appoint_staff[BOARD]]).toEqual([CHEN, 1]);
    expect(create.mock.calls.map(([id, data, slot]) => [id, data.getUID(), slot])).toEqual([[CHEN, board.getUID(), 1]]);
    // The chosen card grows from 125×173 to 141×212.
    expect(look(r, CHEN).slice(0, 2)).toEqual([141, 212]);
  });

  it.each<[string, (r: StaffRun) => void, string]>([
    ['a member at work elsewhere cannot move', (r) => { r.m.StaffData.getInstance().selectStaff(CHEN, 'elsewhere', 1); }, '该员工已经工作'],
    ['a held place takes nobody else', (r) => { r.m.StaffData.getInstance().selectStaff(ZHAO, r.fitting(BOARD).getUID(), 1); }, '已经有员工在此位置'],
  ])('%s', async (_what, arrange, notice) => {
    const r = await bootStaff(0, { [CHEN]: 1, [ZHAO]: 1 });
    await r.openChoice(BOARD);
    // Done after the panel has opened, so the refusal has to come from the state at the tap, not
    // at opening.
    arrange(r);
    // Taken after the arrangement, so equality shows that the refused tap moved nobody.
    const before = JSON.stringify(r.m.StaffData.getInstance().staffs);
    // The board has one place: a choice made after the place was taken is refused there.
    r.helper.cur_touch_slot_id = 1;
    await r.run.h.tap(cardOf(r, CHEN));
    expect([r.notices, JSON.stringify(r.m.StaffData.getInstance().staffs)]).toEqual([[notice], before]);
  });

  it('the place filled is the panel\'s object, whatever an earlier window left in the choice', async () => {
    const r = await bootStaff(0, { [CHEN]: 1 });
    // Leaves the cash box as the touched object; opening the choice for the board must override
    // it, or the member would work at the wrong place.
    r.helper.cur_touch_uid = r.fitting(CASH_BOX).getUID();
    await r.openChoice(BOARD);
    await r.run.h.tap(cardOf(r, CHEN));
    expect(r.m.StaffData.getInstance().staffs[CHEN].work_in_uid).toBe(r.fitting(BOARD).getUID());
  });

  it('a card not hired opens the staff window at its tab\'s first member; a hire there turns the card into one to choose', async () => {
    // The hire uses up all 1000 coins, which the final balance of 0 confirms.
    const r = await bootStaff(1000);
    await r.openChoice(BOARD);
    await r.run.h.tap(cardOf(r, CHEN));
    await r.run.waitForShown('StaffUI');
    await r.run.h.step(0.1);
    // The window does not jump to the tapped member, so the test has to switch tabs to reach CHEN.
    expect(r.text(`${STAFF_UI}/lbl_name`)).toBe('阿芳');
    await r.tap(`${STAFF_UI}/toggle/tab_1`);
    expect([r.text(`${STAFF_UI}/lbl_name`), r.lv(CHEN)]).toEqual(['陈师傅', 0]);
    await r.tap(`${STAFF_UI}/btn_upgrade`);
    await r.tap(`${STAFF_UI}/btn_close`);
    await r.run.h.step(0.1);
    expect(look(r, CHEN).slice(2)).toEqual(['Lv.1', true, 2]);
    // The same tap that led to the staff window before now places the member.
    await r.run.h.tap(cardOf(r, CHEN));
    expect([r.coins(), r.m.StaffData.getInstance().getStaffByUID(r.fitting(BOARD).getUID(), 1)]).toEqual([0, CHEN]);
  });
});
