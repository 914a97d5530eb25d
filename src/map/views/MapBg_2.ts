import { Component, Node, Size, Sprite, SpriteFrame, Vec2, register } from '../../engine';
import { AssetMgr } from '../../framework/assets/AssetMgr';
import { BundleName } from '../../framework/const/ModuleConfig';
import { gm } from '../../framework/core/GameMgr';
import { GroundFrame } from './GroundFrame';

/** Points between tiles; a region's last row or column may hold smaller pictures. */
const TILE = 512;
/** The tiles wait this long after load, so they do not slow the start. */
const REQUEST_DELAY = 10;

interface BgRegion {
  /** Top-left corner of the region's tile (0, 0) in `nod_bg`'s frame. */
  readonly start: Readonly<Vec2>;
  readonly path: string;
  readonly columns: number;
  readonly rows: number;
}

const REGIONS: readonly BgRegion[] = [
  { start: new Vec2(0, 0), path: 'texture/map_bg/left_top', columns: 12, rows: 11 },
  { start: new Vec2(0, -5319), path: 'texture/map_bg/left_middle', columns: 12, rows: 9 },
  { start: new Vec2(0, -9491), path: 'texture/map_bg/left_bottom', columns: 8, rows: 6 },
  { start: new Vec2(6144, 0), path: 'texture/map_bg/right_top', columns: 10, rows: 3 },
];

/** One requested background tile. */
export class MapBgGrid {
  readonly size = new Size(TILE, TILE);

  /** pos: the centre of the tile's cell; sprName: "/" row "_" column. */
  constructor(readonly pos: Vec2, readonly sprName: string) {}
}

/**
 * The map's background picture as 512 × 512 tiles, requested 10 s after load and added hidden: the culling shows
 * those in the window. A tile without a picture shows ground drawn in code.
 */
@register('MapBg_2')
export class MapBg_2 extends Component {
  /** Parent of the tile nodes. */
  nod_bg: Node | null = null;
  readonly mapBgGrids: MapBgGrid[] = [];
  /** The tile pictures that arrived, released with the component. */
  readonly cache_sf: SpriteFrame[] = [];

  onLoad(): void {
    this.scheduleOnce(() => this.requestTiles(), REQUEST_DELAY);
  }

  onDestroy(): void {
    for (const frame of this.cache_sf) frame.decRef();
    this.cache_sf.length = 0;
  }

  private requestTiles(): void {
    if (!this.node.isValid || !gm.mainUI?.isValid || !gm.mainUI.mapNodes) return;
    const assets = AssetMgr.getInstance();
    REGIONS.forEach((region, index) => {
      for (let row = 0; row < region.rows; row++) {
        for (let column = 0; column < region.columns; column++) {
          const sprName = `/${row}_${column}`;
          // A failed picture leaves its tile missing.
          assets.getResAsyn(BundleName.MAIN_UI, region.path + sprName, SpriteFrame, (frame) => {
            this.addTile(frame, index, row, column);
          }, () => {});
          const centre = new Vec2(region.start.x + TILE * column + TILE / 2, region.start.y - TILE * row - TILE / 2);
          this.mapBgGrids.push(new MapBgGrid(centre, sprName));
        }
      }
    });
  }

  /** The tile with its top-left corner on its cell's, hidden until the culling finds it in the window. */
  private addTile(frame: SpriteFrame, regionIndex: number, row: number, column: number): void {
    const parent = this.nod_bg;
    const mapNodes = gm.mainUI?.mapNodes;
    if (!this.isValid || !parent?.isValid || !mapNodes) {
      frame.decRef();
      return;
    }
    this.cache_sf.push(frame);
    const tile = new Node(`${row}_${column}`);
    const sprite = tile.addComponent(Sprite);
    if (frame.isPlaceholder) {
      sprite.sizeMode = 'custom';
      tile.setContentSize(TILE, TILE);
      sprite.spriteFrame = GroundFrame.forTile(regionIndex, row, column);
    } else {
      sprite.sizeMode = 'raw';
      sprite.spriteFrame = frame;
    }
    const { start } = REGIONS[regionIndex];
    tile.setPosition(start.x + tile.width / 2 + TILE * column, start.y - TILE * row - tile.height / 2);
    tile.opacity = 0;
    parent.addChild(tile);
    mapNodes.push(tile);
  }
}
