/*
 * Checks a list that makes row nodes only for the part in view. makeList builds a small list whose
 * render handler logs each index it is given, and shown reads the visible rows back from the
 * content, so a test can compare what was rendered with what is on screen. Setting numItems fills
 * the list; tests that move the scroll view tick one frame before they read the rows again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  build, comp, director, input, Layout, node, Prefab, ref, ScrollView, Vec2, type Node, type NodeTemplate,
} from '../../../src/engine';
import { List } from '../../../src/framework/widgets/List';
import { ListItem } from '../../../src/framework/widgets/ListItem';
import { freshScene } from '../../engine/freshScene';

/**
 * Rows start every 60 units (ROW + GAP), so row i covers 60i to 60i + 50 from the content's top.
 * The indexes expected below depend on this and on VIEW.
 */
const ROW = 50;
const GAP = 10;
const VIEW = 200;

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

/** A row with a selection mark, as list rows are; `at` is the row's path from the root it is built under. */
const row = (width: number, at = 'row/'): NodeTemplate => node('row', {
  size: [width, ROW],
  components: [comp(ListItem, { selectedFlag: ref(`${at}flag`) })],
  children: [node('flag', { active: false })],
});

interface Made {
  list: List;
  scroll: ScrollView;
  content: Node;
  /** The indexes rendered, in order. */
  rendered: number[];
}

/** A 200 × 200 scrolling column of 50-high rows 10 apart, or a fixed 4-wide grid of 50 × 50 cells. */
function makeList(kind: 'column' | 'grid' = 'column'): Made {
  const grid = kind === 'grid';
  const root = build(node('list', {
    size: [VIEW, VIEW],
    components: [
      ...(grid ? [] : [comp(ScrollView, { content: ref('view/content'), horizontal: false })]),
      comp(List, { tmpNode: ref('row'), content: ref('view/content') }),
    ],
    children: [
      node('view', {
        size: [VIEW, VIEW],
        children: [node('content', {
          anchor: [0.5, 1],
          y: VIEW / 2,
          size: [VIEW, ROW],
          components: [grid
            ? comp(Layout, { type: 'grid', startAxis: 'horizontal' })
            : comp(Layout, { type: 'vertical', spacingY: GAP })],
        })],
      }),
      row(grid ? ROW : VIEW),
    ],
  }));
  scene.addChild(root);
  const list = root.getComponent(List)!;
  const rendered: number[] = [];
  // Set before numItems, because that assignment already renders the first rows. The row's listId
  // must hold the index by the time the handler runs.
  list.renderEvent = (item, index) => {
    expect(item.getComponent(ListItem)!.listId).toBe(index);
    rendered.push(index);
  };
  // A grid is built without a ScrollView, so only column tests may use `scroll`.
  return { list, scroll: root.getComponent(ScrollView)!, content: list.content!, rendered };
}

/** The indexes of the rows shown, by their place in the content, and the row nodes ever made. */
function shown(content: Node): { indexes: number[]; made: number } {
  const active = content.children.filter((c) => c.active);
  for (const r of active) {
    const id = r.getComponent(ListItem)!.listId;
    // The content is anchored at its top and rows at their centres: row 3 is at -3 × 60 - 25 =
    // -205.
    expect(r.y).toBe(-id * (ROW + GAP) - ROW / 2);
  }
  return { indexes: active.map((r) => r.getComponent(ListItem)!.listId).sort((a, b) => a - b), made: content.childrenCount };
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('List of 1,000 rows', () => {
  it('makes and renders only the rows in view, and holds all of them in its content', () => {
    const { list, content, rendered } = makeList();
    list.numItems = 1000;
    expect(rendered).toEqual([0, 1, 2, 3]);
    expect(shown(content)).toEqual({ indexes: [0, 1, 2, 3], made: 4 });
    expect(content.height).toBe(1000 * ROW + 999 * GAP);
  });

  // The view covers offset to offset + 200. At 30 it ends at 230, short of row 4 at 240. At 45 it
  // reaches 245 while row 0, which ends at 50, still shows, so there are five rows. The last case
  // is the furthest scroll, 59,790.
  it.each([
    // scroll offset, rows in view: a row counts while any of it meets the view
    [30, range(0, 3)],
    [45, range(0, 4)],
    [600, range(10, 13)],
    [59990 - VIEW, range(996, 999)],
  ])('scrolled to %i shows %j', (offset, expected) => {
    const { list, scroll, content } = makeList();
    list.numItems = 1000;
    scroll.scrollToOffset(new Vec2(0, offset));
    director.tick(1 / 60);
    expect(shown(content).indexes).toEqual(expected);
  });

  it('keeps the rows that stay in view and renders only those that come in', () => {
    const { list, scroll, rendered } = makeList();
    list.numItems = 1000;
    const first = list.rowAt(1);
    // Emptied in place, because the render handler pushes to this same array.
    rendered.length = 0;
    scroll.scrollToOffset(new Vec2(0, 45));
    director.tick(1 / 60);
    expect(rendered).toEqual([4]);
    expect(list.rowAt(1)).toBe(first);
  });

  it('reuses its few rows for every index while dragged from top to bottom', () => {
    const { list, content } = makeList();
    list.numItems = 1000;
    let most = 0;
    input.touchStart(1, 0, 0);
    for (let y = 10; list.rowAt(999) === null; y += 23) {
      input.touchMove(1, 0, y);
      director.tick(1 / 60);
      const { indexes, made } = shown(content);
      expect(indexes).toEqual(range(indexes[0], indexes[0] + indexes.length - 1));
      most = Math.max(most, made);
    }
    input.touchEnd(1, 0, 0);
    // Five rows is the most 200 units can meet: between 40 and 50 past a row's start, that row's
    // end still shows and the fourth row after it has begun.
    expect(most).toBe(5);
  });

  it('scrollTo brings the row to the top of the view at once', () => {
    const { list, content } = makeList();
    list.numItems = 1000;
    // No frame runs before the check, so scrollTo itself must refresh the rows. Row 503 starts at
    // 30,180, just inside the view's end at 30,200.
    list.scrollTo(500);
    expect(shown(content).indexes).toEqual(range(500, 503));
    list.scrollTo(0);
    expect(shown(content).indexes).toEqual(range(0, 3));
  });

  it('a shorter count hides the rows past it and renders the rest afresh', () => {
    const { list, content, rendered } = makeList();
    list.numItems = 1000;
    rendered.length = 0;
    list.numItems = 2;
    expect(rendered.sort()).toEqual([0, 1]);
    expect(shown(content)).toEqual({ indexes: [0, 1], made: 4 });
  });
});

describe('List selection', () => {
  it('a row tapped is selected, marked and handed to the select handler; a reused row drops the mark', () => {
    const { list, scroll } = makeList();
    const picked: [Node | null, number][] = [];
    list.selectedEvent = (item, index) => picked.push([item, index]);
    list.numItems = 1000;
    const second = list.rowAt(1)!;
    second.getComponent(ListItem)!.onClickThis();
    expect(list.selectedId).toBe(1);
    expect(picked).toEqual([[second, 1]]);
    expect(second.getChildByName('flag')!.active).toBe(true);
    expect(list.rowAt(0)!.getChildByName('flag')!.active).toBe(false);
    // Row 100 starts at 6000, so row 1 is far out of view. Its old node is now hidden or shows
    // another index, and must have lost the mark either way.
    scroll.scrollToOffset(new Vec2(0, 6000));
    director.tick(1 / 60);
    expect(second.getChildByName('flag')!.active).toBe(false);
    // Row 3 has no node at this offset, so the handler gets null along with the index.
    list.selectedId = 3;
    expect(picked[1]).toEqual([null, 3]);
  });
});

describe('List rows from a prefab', () => {
  it('makes its hidden template from the prefab and its rows from that', () => {
    const root = build(node('list', {
      size: [VIEW, VIEW],
      components: [comp(List, { tmpPrefab: new Prefab('row', row(VIEW, '')), content: ref('content') })],
      children: [node('content', { anchor: [0.5, 1], y: VIEW / 2, size: [VIEW, ROW], components: [comp(Layout, { type: 'vertical' })] })],
    }));
    scene.addChild(root);
    const list = root.getComponent(List)!;
    list.numItems = 10;
    expect([list.tmpNode!.active, list.content!.childrenCount, list.rowAt(3)!.y]).toEqual([false, 4, -3 * ROW - ROW / 2]);
  });
});

describe('List as a fixed grid', () => {
  it('places the cells as its content\'s grid does, four to a line, without the layout moving them', () => {
    const { list, content } = makeList('grid');
    list.numItems = 6;
    director.tick(1 / 60);
    expect(content.getComponent(Layout)!.enabled).toBe(false);
    const cells = content.children.map((c) => [c.getComponent(ListItem)!.listId, c.x, c.y]);
    // A 200-wide line holds four 50-wide cells, the first centred at -100 + 25 = -75. Cell 4
    // starts the second line, and two lines give the height of 100.
    expect(cells).toEqual([[0, -75, -25], [1, -25, -25], [2, 25, -25], [3, 75, -25], [4, -75, -75], [5, -25, -75]]);
    expect(content.height).toBe(100);
  });
});
