import { Color, Graphics, Node, register } from '../engine';
import type { XY } from '../map/MapGeometry';
import { CommonUtils } from '../state/CommonUtils';
import { CellWalker } from './CellWalker';

const SKIN = Color.fromHex('#F2C9A0');
const HAIR = Color.fromHex('#4A3222');
const CLOTHES = Color.fromHex('#D9574A');
const SHADOW = new Color(0, 0, 0, 60);

// stand-in: the avatar's view; a figure drawn in code that stands on its cell, without skeleton, outfit, walking,
// seats or the box collider that makes the factories fade.
@register('MainRole')
export class MainRole extends CellWalker {
  /** Seated in the rocking chair. */
  inChair = false;

  /** A new avatar node under the parent, drawn as a small figure with its feet on the node's origin. */
  static createNode(parent: Node): MainRole {
    const node = new Node('main_role');
    node.setContentSize(120, 220);
    node.setAnchorPoint(0.5, 0);
    const g = node.addComponent(Graphics);
    g.fillColor = SHADOW;
    g.ellipse(0, 0, 44, 16);
    g.fill();
    g.fillColor = CLOTHES;
    g.roundRect(-34, 10, 68, 110, 26);
    g.fill();
    g.fillColor = SKIN;
    g.circle(0, 152, 38);
    g.fill();
    g.fillColor = HAIR;
    g.ellipse(0, 176, 40, 20);
    g.fill();
    parent.addChild(node);
    return node.addComponent(MainRole);
  }

  getGrid(): XY {
    return this.posSys.worldGrid;
  }

  /** Stands on the cell at once. */
  setGrid(cell: XY): void {
    this.posSys.worldGrid.set(cell.x, cell.y);
    this.posSys.localGrid.set(cell.x, cell.y);
    this.node.setPosition(CommonUtils.worldGridToPos(cell));
  }

  // stand-in: is to stop the rocking chair and stand the avatar up beside it; the avatar never sits yet.
  goOutChair(): void {}

  // stand-in: is to end the swing and stand the avatar up; the avatar never swings yet.
  goOutSwingTree(): void {}

  // stand-in: is to seat the avatar in the rocking chair that is the current object; the avatar never sits yet.
  goInChair(): void {}
}
