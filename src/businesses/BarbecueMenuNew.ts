import { register, type Node, type Toggle, type ToggleContainer } from '../engine';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import { GuideMgr } from '../progression/GuideMgr';
import { BarbecueMenuHelper } from './BarbecueMenuHelper';
import { BarbecueMenuItem, guidedDish } from './BarbecueMenuItem';

/** A board of the tree: its root, the parent of its dish cells and that of its lines. */
interface Board {
  readonly menuType: number;
  readonly root: Node | null;
  readonly items: Node | null;
  readonly lines: Node | null;
}

const VEGETABLE = 1;
const MEAT = 2;
const LIGHT = 'line_light';

/**
 * The restaurant's dish tree on two boards, vegetables and meat: each dish in its cell, and the line from a
 * prerequisite to its dish lit once that prerequisite is met. Levels only grow, so a lit line stays lit.
 */
@register('BarbecueMenuNew')
export class BarbecueMenuNew extends GameModule {
  toggle: ToggleContainer | null = null;
  /** The board tab shown: 0 the vegetable dishes, 1 the meat dishes. */
  curIndex = 0;
  nod_vegetable_menu: Node | null = null;
  nod_meat_menu: Node | null = null;
  nod_vegetable_items: Node | null = null;
  node_meat: Node | null = null;
  nod_vegetable_lines: Node | null = null;
  nod_line_meat: Node | null = null;

  onEnable(): void {
    EventManager.on(GameEvent.menu_update, this.refresh, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.menu_update, this.refresh, this);
  }

  onClose(): void {
    GuideMgr.getInstance().resetTouchCondition();
  }

  /** A tab above 0 is shown as asked; otherwise the board of the guided dish, or the tab shown last. */
  setData(index = 0): void {
    if (index > 0) {
      this.curIndex = index;
    } else {
      const row = BarbecueMenuHelper.getInstance().getConfigByID(guidedDish());
      if (row) this.curIndex = row.menu_type === MEAT ? 1 : 0;
    }
    this.refresh();
  }

  refresh(): void {
    const toggles = this.toggle?.toggleItems ?? [];
    const tab = toggles[this.curIndex];
    if (tab) tab.isChecked = true;
    const boards = this.boards;
    boards.forEach((board, i) => {
      if (board.root) board.root.active = i === this.curIndex;
    });
    const board = boards[this.curIndex];
    if (board) this.showBoard(board);
  }

  onToggle(_toggle: Toggle, index: string): void {
    this.curIndex = Number(index);
    this.refresh();
  }

  private get boards(): readonly Board[] {
    return [
      { menuType: VEGETABLE, root: this.nod_vegetable_menu, items: this.nod_vegetable_items, lines: this.nod_vegetable_lines },
      { menuType: MEAT, root: this.nod_meat_menu, items: this.node_meat, lines: this.nod_line_meat },
    ];
  }

  private showBoard(board: Board): void {
    const helper = BarbecueMenuHelper.getInstance();
    const rows = helper.getDatasByMenuType(board.menuType);
    for (const row of rows) {
      const cell = board.items?.getChildByName(String(row.menu_id))?.getComponent(BarbecueMenuItem);
      if (cell) cell.setData(row);
      else console.error('no cell for the dish on its board', row.menu_id);
    }
    for (const { start, target } of helper.getLightLines(rows)) {
      const name = `line_${start}_${target}`;
      const light = board.lines?.getChildByName(name)?.getChildByName(LIGHT);
      if (light) light.active = true;
      else console.warn('no line on the board', name);
    }
  }
}
