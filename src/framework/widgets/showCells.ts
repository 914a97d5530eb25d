import { instantiate, type Node } from '../../engine';
import type { GainThing } from '../config/DBTypes';
import { CommonItem } from './CommonItem';

/** Shows count cells under the holder, the first copied for more and the rest hidden; fill dresses cell i. */
export function showCells(holder: Node | null, count: number, fill: (cell: Node, index: number) => void): void {
  const template = holder?.children[0];
  if (!holder || !template) return;
  while (holder.children.length < count) holder.addChild(instantiate(template));
  holder.children.forEach((cell, i) => {
    cell.active = i < count;
    if (cell.active) fill(cell, i);
  });
}

/** The cells under the holder show the costs, one gain cell each. */
export function showCostCells(holder: Node | null, costs: readonly GainThing[]): void {
  showCells(holder, costs.length, (cell, i) => cell.getComponent(CommonItem)?.setData(costs[i]));
}
