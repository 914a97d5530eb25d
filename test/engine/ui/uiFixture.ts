import { Component, Node, director, register } from '../../../src/engine';

/** A sized, placed node under `parent`, the running scene unless given. */
export function box(name: string, w: number, h: number, parent: Node = director.getScene()!, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** The bound handler buttons and toggles call: it keeps each call's custom data. */
@register('ClickTarget')
export class ClickTarget extends Component {
  got: string[] = [];
  onBtn(_e: unknown, data: string): void { this.got.push(data); }
}
