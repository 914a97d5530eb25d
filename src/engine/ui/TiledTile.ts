import { Color } from '../core/math';

/** One cell of a tile layer that the game tints; setting its colour tells the layer's owner to redraw. */
export class TiledTile {
  private _color = Color.WHITE;

  constructor(readonly x: number, readonly y: number, readonly gid: number, private readonly changed: () => void) {}

  get color(): Color { return this._color; }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this.changed();
  }
}
