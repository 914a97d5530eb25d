import { Component } from '../core/Component';
import { Size } from '../core/math';
import { register } from '../core/registry';
import type { TiledMapAsset } from '../assets/TiledMapAsset';
import { TiledLayer } from './TiledLayer';
import { markContent, visualProps } from './visualProps';

/**
 * A tile map on its node. Assigning the asset (at run time or in a prefab) makes its layers afresh and sizes the
 * node to the map. Layer visibility and tile tints mark the node's content dirty.
 */
@register('TiledMap')
export class TiledMap extends Component {
  /** Off: every tile is drawn, on screen or not. */
  declare cullingEnabled: boolean;
  /** @internal */ _cullingEnabled = true;
  /** @internal */ _asset: TiledMapAsset | null = null;
  private _layers: TiledLayer[] = [];

  get asset(): TiledMapAsset | null { return this._asset; }
  set asset(a: TiledMapAsset | null) {
    if (this._asset === a) return;
    this._asset = a;
    const changed = (): void => markContent(this);
    this._layers = a ? a.layers.map((l) => new TiledLayer(l, changed)) : [];
    if (a && this.node) {
      const s = this.pixelSize(a);
      this.node.setContentSize(s.width, s.height);
    }
    markContent(this);
  }

  get layers(): readonly TiledLayer[] { return this._layers; }

  getLayer(name: string): TiledLayer | null { return this._layers.find((l) => l.name === name) ?? null; }

  /** In tiles. */
  getMapSize(): Size { return new Size(this._asset?.width ?? 0, this._asset?.height ?? 0); }

  getTileSize(): Size { return new Size(this._asset?.tileWidth ?? 0, this._asset?.tileHeight ?? 0); }

  enableCulling(on: boolean): void { this.cullingEnabled = on; }

  private pixelSize(a: TiledMapAsset): Size {
    if (a.orientation === 'isometric') {
      return new Size(((a.width + a.height) * a.tileWidth) / 2, ((a.width + a.height) * a.tileHeight) / 2);
    }
    return new Size(a.width * a.tileWidth, a.height * a.tileHeight);
  }
}
visualProps(TiledMap, 'cullingEnabled');
