// A window's list of 1,000 rows scrolling without end, drawn as the game draws it; the runner records its frames.
import {
  build, comp, director, Label, label, Layout, node, ref, RichText, ScrollView, sprite, Sprite, Vec2,
} from '../../src/engine';
import { createRenderer } from '../../src/engine/render';
import { CommonItem_4 } from '../../src/framework/widgets/CommonItem_4';
import { List } from '../../src/framework/widgets/List';
import { recordFrames, type RenderBenchResult } from './frameRecorder';

export const LIST_ROWS = 1000;
const WIDTH = 680;
const VIEW = 1100;
const ROW = 110;
/** Scroll speed in units per second: about eight rows a second, as a brisk fling. */
const SPEED = 900;

export interface ListBenchResult extends RenderBenchResult {
  /** Row nodes the list has made for its 1,000 rows. */
  rowsMade: number;
  rendersPerFrame: number;
}

declare global {
  interface Window {
    runListBench?: (frames: number, warmup: number) => Promise<ListBenchResult>;
  }
}

/** A row as windows build theirs: framed icon, name, have/need and count. */
const row = node('row', {
  size: [WIDTH, ROW],
  components: [
    sprite('list_row_bg', { sizeMode: 'custom' }),
    comp(CommonItem_4, {
      spr_icon: ref('list/row/spr_icon', Sprite),
      lbl_name: ref('list/row/lbl_name', Label),
      lbl_count: ref('list/row/lbl_count', Label),
      rich_count: ref('list/row/rich_count', RichText),
    }),
  ],
  children: [
    node('spr_icon', { x: -270, size: [90, 90], components: [sprite('prop_10002', { sizeMode: 'custom' })] }),
    node('lbl_name', { x: -80, size: [240, 40], components: [label('', { fontSize: 28, horizontalAlign: 'left' })] }),
    node('rich_count', { x: 130, size: [160, 40], components: [comp(RichText, { fontSize: 26 })] }),
    node('lbl_count', { x: 280, size: [100, 40], components: [label('', { fontSize: 26 })] }),
  ],
});

const root = build(node('list_scene', {
  children: [node('list', {
    size: [WIDTH, VIEW],
    components: [
      comp(ScrollView, { content: ref('list/content'), horizontal: false, inertia: false }),
      comp(List, { tmpNode: ref('list/row'), content: ref('list/content') }),
    ],
    children: [
      node('content', {
        anchor: [0.5, 1],
        y: VIEW / 2,
        size: [WIDTH, ROW],
        components: [comp(Layout, { type: 'vertical', spacingY: 8 })],
      }),
      row,
    ],
  })],
}));

await createRenderer(document.getElementById('game')!);
director.runScene(root);
const listNode = root.getChildByName('list')!;
const list = listNode.getComponent(List)!;
const scroll = listNode.getComponent(ScrollView)!;
let renders = 0;
list.renderEvent = (item, index) => {
  renders++;
  const cell = item.getComponent(CommonItem_4)!;
  cell.setName(`第${index + 1}行`);
  cell.setRichByNum(index * 7, 2500);
  cell.setLblCount(index);
};
list.numItems = LIST_ROWS;

// Down to the end and back up, at a steady speed, every frame.
const offset = new Vec2();
let direction = 1;
const frame = (): void => {
  requestAnimationFrame(frame);
  const max = scroll.getMaxScrollOffset().y;
  offset.y += (direction * SPEED) / 60;
  if (offset.y >= max || offset.y <= 0) direction = -direction;
  offset.y = Math.max(0, Math.min(max, offset.y));
  scroll.scrollToOffset(offset);
  director.tick(1 / 60);
};
requestAnimationFrame(frame);

window.runListBench = async (frames, warmup) => {
  const before = renders;
  const result = await recordFrames(frames, warmup);
  return { ...result, rowsMade: list.content!.childrenCount, rendersPerFrame: (renders - before) / (frames + warmup) };
};
