import { instantiate, Layout, Tween, tween, Vec2, type Component, type Node } from '../../engine';
import type { GainThing } from '../config/DBTypes';
import { Contents } from '../const/Contents';
import { MyUIMgr } from '../ui/MyUIMgr';
import { AwardItem } from '../widgets/AwardItem';

const CELL_WIDTH = 140;
/** The row is at most this many cells wide; further cells wrap. */
const CELLS_ACROSS = 3;
const FLY_SPEED = 800;
/** Seconds between two cells setting off. */
const SET_OFF_GAP = 0.1;

/** What a fill asked for, kept while the cell template loads. */
interface Fill {
  readonly row: Node;
  readonly basket: Node | null;
  readonly items: readonly GainThing[];
  readonly onLastLanded: (() => void) | null;
}

/**
 * The reward cells of a popup: laid out in a row of at most three, each flying in from the basket 0.1 s after the
 * one before. The cell template is loaded once for the popup's lifetime and the cells are reused on every fill.
 */
export class AwardRow {
  private template: Node | null = null;
  private loading = false;
  private waiting: Fill | null = null;
  /** Raised on every fill, so that steps of an earlier fill still scheduled do nothing. */
  private generation = 0;
  private readonly inFlight: Node[] = [];

  /** @param owner schedules the steps; the cells fly across its node. */
  constructor(private readonly owner: Component) {}

  /** A fill while the template loads waits for it; only the last one asked for is shown. */
  fill(row: Node, basket: Node | null, items: readonly GainThing[], onLastLanded: (() => void) | null = null): void {
    this.stopFlights();
    const generation = ++this.generation;
    const template = this.template;
    if (!template) {
      this.waiting = { row, basket, items, onLastLanded };
      this.load();
      return;
    }
    for (const cell of row.children) cell.active = false;
    const across = Math.min(items.length, CELLS_ACROSS);
    row.width = Math.max(0, CELL_WIDTH * across + (across - 1) * (row.getComponent(Layout)?.spacingX ?? 0));
    // The cells come a frame later, once the row has its new width.
    this.owner.scheduleOnce(() => {
      if (generation === this.generation) this.showCells(template, { row, basket, items, onLastLanded }, generation);
    });
  }

  private load(): void {
    if (this.loading) return;
    this.loading = true;
    MyUIMgr.getInstance().createPrefab(Contents.AwardItem, (prefab) => {
      this.loading = false;
      if (!this.owner.node.isValid) return;
      this.template = instantiate(prefab);
      const waiting = this.waiting;
      this.waiting = null;
      if (waiting) this.fill(waiting.row, waiting.basket, waiting.items, waiting.onLastLanded);
    });
  }

  private showCells(template: Node, fill: Fill, generation: number): void {
    const { row, items } = fill;
    const cells = items.map((item, i) => {
      let cell = row.children[i];
      if (!cell) {
        cell = instantiate(template);
        row.addChild(cell);
      }
      cell.active = true;
      cell.opacity = 0;
      cell.getComponent(AwardItem)?.setData(item);
      return cell;
    });
    row.getComponent(Layout)?.updateLayout();
    cells.forEach((cell, i) => this.owner.scheduleOnce(() => {
      if (generation === this.generation) this.fly(cell, fill.basket, i === cells.length - 1 ? fill.onLastLanded : null);
    }, SET_OFF_GAP * i));
  }

  /** A copy of the cell goes from the basket's centre to the cell in a straight line; then the cell shows. */
  private fly(cell: Node, basket: Node | null, onLanded: (() => void) | null): void {
    const layer = this.owner.node;
    const copy = instantiate(cell);
    copy.opacity = 255;
    layer.addChild(copy);
    const to = layer.convertToNodeSpaceAR(cell.convertToWorldSpaceAR(Vec2.ZERO));
    const from = basket ? layer.convertToNodeSpaceAR(basket.convertToWorldSpaceAR(centreOf(basket))) : to;
    copy.setPosition(from);
    this.inFlight.push(copy);
    tween(copy).to(Vec2.distance(from, to) / FLY_SPEED, { x: to.x, y: to.y }).call(() => {
      this.inFlight.splice(this.inFlight.indexOf(copy), 1);
      copy.destroy();
      cell.opacity = 255;
      onLanded?.();
    }).start();
  }

  private stopFlights(): void {
    for (const copy of this.inFlight) {
      Tween.stopAllByTarget(copy);
      copy.destroy();
    }
    this.inFlight.length = 0;
  }
}

/** The node's box centre, from its anchor. */
function centreOf(node: Node): Vec2 {
  return new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
}
