/*
 * Builds the home map scene: a scroll view whose content stacks the map layers, and a version
 * label outside the scrolling part. Later layers are drawn over earlier ones, so the order of the
 * children is ground, background picture, grid, map objects, walkers, district locks, preview. The
 * ground and the district nodes are computed from the district data when the module loads; the
 * object, walker and preview layers start empty. MainUI on the root gets references to the layers.
 */
import {
  Color, comp, label, Label, node, PolygonCollider, ref, ScrollView, TiledMap, TiledMapAsset, Vec2, Widget,
  type NodeTemplate,
} from '../../../src/engine';
import { Const } from '../../../src/framework/const/Const';
import { MainUI } from '../../../src/map/MainUI';
import { HOME_MAP_SIZE } from '../../../src/map/MapGeometry';
import { District } from '../../../src/map/views/District';
import { MapBg_2 } from '../../../src/map/views/MapBg_2';
import districtFile from '../json/districts.json';

/**
 * Must follow the nesting of the nodes below; the layer references are built from it, so one
 * renamed level breaks them together.
 */
const CONTENT = 'scr/view/content';
const LOCKS = `${CONTENT}/district_lock_layer`;
/** Tile ids of the ground: grass, and the pond's water. */
const GRASS = 2;
const WATER = 12;
/** The background picture's regions span 11264 × 12563 points from their top-left corner; stretched over the village. */
const BG_CORNER = [-9200, 5700] as const;
/**
 * With the corner above, the picture's regions reach 11264 × 1.55 ≈ 17459 to the right, from -9200
 * to about 8259, and 12563 × 1.55 ≈ 19473 down, from 5700 to about -13773. Corner and scale have
 * to be tuned together.
 */
const BG_SCALE = 1.55;

/**
 * A block of tiles given as a low and a high bound on each axis. The bounds are plain number
 * arrays because that is how TypeScript types arrays from a JSON import; each is expected to hold
 * two numbers in that order.
 */
interface Range {
  readonly x: readonly number[];
  readonly y: readonly number[];
}

/**
 * Both ends count: [3, 5] holds 3, 4 and 5. With the bounds swapped nothing matches.
 */
const within = (v: number, [lo, hi]: readonly number[]): boolean => v >= lo && v <= hi;
/**
 * A missing range contains no tile, so a district without a hole would simply give grass
 * everywhere.
 */
const inRange = (x: number, y: number, r: Range | undefined): boolean => !!r && within(x, r.x) && within(y, r.y);

/** The ground under the whole map, grass but for the main district's hole, which is the pond. */
function groundMap(): TiledMapAsset {
  const { width, height } = HOME_MAP_SIZE;
  const grid = Const.getInstance().GridSize;
  // The main district is taken by position, so it has to stay first in the data file.
  const hole = districtFile.districts[0].cells.hole;
  const data: number[] = [];
  // Rows go outside and columns inside, so tile (x, y) lands at index y * width + x: on a map 100
  // wide, (3, 2) is entry 203. Swapping the loops would turn the pond's place around.
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.push(inRange(x, y, hole) ? WATER : GRASS);
  }
  return new TiledMapAsset('tileMap_bg', width, height, grid.width, grid.height, 'isometric', [
    { name: 'ground', width, height, visible: true, data },
  ]);
}

/** One district: its outline as a polygon collider (read, never colliding), its view range, clouds and lock sign. */
function district({ district_id, name, points, bottom, top }: (typeof districtFile.districts)[number]): NodeTemplate {
  const path = `${LOCKS}/district_${district_id}`;
  // Average of the outline's corners, where the lock sign is placed. Dividing inside the loop
  // makes a final division unnecessary: (0, 0), (4, 0), (4, 2), (0, 2) add up to (2, 1). It leans
  // towards stretches with many corners, so it is not the centre of the area.
  const centre = new Vec2();
  for (const p of points) centre.set(centre.x + p.x / points.length, centre.y + p.y / points.length);
  // The name must repeat the last part of the path above, or the district's references find
  // nothing. The view range is spanned by two opposite corners: bottom (-100, -50) and top (300,
  // 150) give a centre of (100, 50) and a size of 400 × 200, so top has to be the larger on both
  // axes.
  return node(`district_${district_id}`, {
    components: [
      comp(PolygonCollider, { enabled: false, points: points.map((p) => new Vec2(p.x, p.y)) }),
      comp(District, {
        district_id,
        view_range: ref(`${path}/view_range`),
        collider: ref(path, PolygonCollider),
        nod_cloud: ref(`${path}/nod_cloud`),
        districLock: ref(`${path}/districLock`),
        nod_tip: ref(`${path}/districLock/nod_tip`),
      }),
    ],
    children: [
      node('view_range', {
        position: [(bottom.x + top.x) / 2, (bottom.y + top.y) / 2],
        size: [top.x - bottom.x, top.y - bottom.y],
      }),
      node('nod_cloud', { children: [node('nod_cloud')] }),
      node('districLock', {
        position: [centre.x, centre.y],
        size: [240, 240],
        children: [
          node('lbl_name', {
            y: -170,
            size: [480, 90],
            components: [label(name, { fontSize: 64, bold: true, outlineColor: Color.fromHex('#5A4A3A'), outlineWidth: 5 })],
          }),
          node('nod_tip', {
            active: false,
            y: 210,
            size: [360, 80],
            color: '#FFE66B',
            components: [label('可解锁', { fontSize: 56, bold: true, outlineColor: Color.fromHex('#8B4A12'), outlineWidth: 5 })],
          }),
        ],
      }),
    ],
  });
}

/**
 * Built once, before the scene template, which needs its tile counts and tile size for the
 * content's size as well as the asset itself. It runs on import, so the tile constants above must
 * already be set and Const must be usable by then.
 */
const ground = groundMap();

/**
 * The home map scene: the scroll view over the map content, whose layers share the frame of map points (the map's
 * centre at the origin), and the version in the corner.
 */
export default node('main_ui', {
  size: [720, 1280],
  components: [comp(MainUI, {
    scr: ref('scr', ScrollView),
    tileMap_bg: ref(`${CONTENT}/tileMap_bg`, TiledMap),
    map_bg_2: ref(`${CONTENT}/map_bg_2`),
    nod_gird_parent: ref(`${CONTENT}/nod_gird_parent`),
    map_object_layer: ref(`${CONTENT}/map_object_layer`),
    npc_layer: ref(`${CONTENT}/npc_layer`),
    preview_layer: ref(`${CONTENT}/preview_layer`),
    district_lock_layer: ref(LOCKS),
    lbl_version: ref('lbl_version', Label),
  })],
  children: [
    node('scr', {
      size: [720, 1280],
      components: [
        comp(ScrollView, { content: ref(CONTENT), inertia: true, brake: 0.5 }),
        comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
      ],
      children: [
        node('view', {
          scale: 0.7,
          children: [
            node('content', {
              size: [ground.width * ground.tileWidth, ground.height * ground.tileHeight],
              swallowTouches: false,
              children: [
                node('tileMap_bg', { components: [comp(TiledMap, { asset: ground })] }),
                node('map_bg_2', {
                  components: [comp(MapBg_2, { nod_bg: ref(`${CONTENT}/map_bg_2/nod_bg`) })],
                  children: [node('nod_bg', { position: BG_CORNER, scale: BG_SCALE })],
                }),
                node('nod_gird_parent', { children: [node('map_grid', { opacity: 0, components: [comp(TiledMap)] })] }),
                node('map_object_layer'),
                node('npc_layer'),
                node('district_lock_layer', { children: districtFile.districts.map(district) }),
                node('preview_layer'),
              ],
            }),
          ],
        }),
      ],
    }),
    node('lbl_version', {
      anchor: [1, 0],
      size: [200, 30],
      color: '#FFFFFF',
      components: [
        label('', { fontSize: 18, horizontalAlign: 'right' }),
        comp(Widget, { isAlignBottom: true, isAlignRight: true, bottom: 8, right: 12 }),
      ],
    }),
  ],
});
