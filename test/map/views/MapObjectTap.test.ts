/*
 * Pins down what one tap on a map object sets off: a bounce, a notice, a window, or a request to
 * the avatar. Each row puts a single object on the map and hands its view a touch event. Spies on
 * the avatar, the scale tween and the UI manager record the answer, and whole lists are compared,
 * so an extra notice or a second move fails as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventTouch, Vec2 } from '../../../src/engine';
import { MainRoleMgr } from '../../../src/characters/MainRoleMgr';
import { gm } from '../../../src/framework/core/GameMgr';
import type { XY } from '../../../src/map/MapGeometry';
import { CommonUtils } from '../../../src/state/CommonUtils';
import { ActionUtils } from '../../../src/state/utils/ActionUtils';
import { ID } from '../mapFixture';
import { startWithViews, useViewSuite } from './viewFixture';

useViewSuite();

const TOOL_ROOM = 10061;
const at = new Vec2(0, 0);
/**
 * A function and not a constant, because the object layer it refers to exists once the views are
 * started.
 */
const tap = () => new EventTouch('touch-end', { id: 0, start: at, previous: at, location: at }, gm.mapData!.viewHost!.objectLayer);

/**
 * Fields left out mean that nothing of that sort may happen: no notice, no window.
 */
interface TapCase {
  what: string;
  id: number;
  /** Tapped once before, so that it is already the current object. */
  again?: boolean;
  bounce: boolean;
  notice?: string;
  opens?: string;
  /** What the avatar is asked to do, and where. */
  avatar: string;
}

// Every object stands on (100, 100); the level is 1. No avatar is on the map, so it keeps its first facing,
// left-down, and a collect cell is the one on that side.
const cases: TapCase[] = [
  { what: 'a locked decoration bounces and offers its unlock', id: ID.foodTable, bounce: true, notice: '2级解锁', avatar: 'none' },
  { what: 'a locked building other than the tool room offers its unlock without a bounce', id: ID.chicken, bounce: false, notice: '5级解锁', avatar: 'none' },
  { what: 'the tool room bounces, opens its window, and the avatar appears beside it', id: TOOL_ROOM, bounce: true, opens: 'ToolRoomUI', avatar: 'flyTo 101,101' },
  { what: 'an unlocked decoration bounces and the avatar appears beside it', id: ID.lamp, bounce: true, avatar: 'flyTo 101,101' },
  { what: 'a tree sends the avatar to its collect cell', id: ID.tree, bounce: false, avatar: 'flyTo 100,99' },
  { what: 'a tree tapped again repeats the action', id: ID.tree, again: true, bounce: false, avatar: 'onMoveEnd' },
];

describe('a tap on an object', () => {
  it.each(cases)('$what', ({ id, again, bounce, notice, opens, avatar }) => {
    const uid = CommonUtils.createOriginalUID(100, 100, id);
    const { store, viewOf } = startWithViews({ '100-100': id });
    const view = viewOf(uid);
    const role = MainRoleMgr.getInstance();
    // Walking is recorded next to flying, so an avatar that walked to the cell instead of
    // appearing there would fail the row.
    const moves: string[] = [];
    const cellOf = (cell: XY) => `${cell.x},${cell.y}`;
    vi.spyOn(role, 'flyTo').mockImplementation((cell) => void moves.push(`flyTo ${cellOf(cell)}`));
    vi.spyOn(role, 'roleMove').mockImplementation((cell) => void moves.push(`roleMove ${cellOf(cell)}`));
    vi.spyOn(role, 'onMoveEnd').mockImplementation(() => void moves.push('onMoveEnd'));
    // Spied on without a replacement, so the tween itself still runs; the check is whether it was
    // called at all.
    const bounced = vi.spyOn(ActionUtils, 'touchScaleTween');
    const notices = vi.spyOn(gm.ui, 'showNotice').mockImplementation(() => undefined);
    const opened = vi.spyOn(gm.ui, 'showModule').mockImplementation(() => undefined);
    // Set directly instead of tapping twice, so that a first tap's flyTo does not end up in the
    // list of moves.
    if (again) store.curTouchObject = view;
    view.onTouchObject(tap());
    expect(bounced.mock.calls.length > 0).toBe(bounce);
    expect(notices.mock.calls.map(([text]) => text)).toEqual(notice ? [notice] : []);
    expect(opened.mock.calls.map(([config]) => config.key)).toEqual(opens ? [opens] : []);
    // The word none stands for an empty list: the avatar was asked for nothing.
    expect(moves).toEqual(avatar === 'none' ? [] : [avatar]);
  });
});
