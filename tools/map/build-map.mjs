// Writes the home map files of bundle main_ui from the description in village.mjs:
//   json/tmx_data.json        outdoor objects keyed by their anchor cell "x-y"
//   json/map_inside_json.json interiors by building id (local cells from the building's top cell)
//   json/npc_path.json        way points of walkers and the truck, in map points
//   json/districts.json       district outlines and view boxes, in map points
//   map/map_grid.json         the decorate mode's grid overlay: a tiled map marking the main district's cells
// Run: node tools/map/build-map.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BigMapObjects } from '../data/objects.mjs';
import { loadGameModules } from '../lib/gameModules.mjs';
import { MAP_SIZE, districts, interiors, npcPath, outdoor, truckPath } from './village.mjs';

const BUNDLE = join(dirname(fileURLToPath(import.meta.url)), '../../assets/main_ui');
const [{ TMXUtils }, { Const }] = await loadGameModules('/src/map/TMXUtils.ts', '/src/framework/const/Const.ts');
const GRID = Const.getInstance().GridSize;
const HALF_W = GRID.width / 2; // half the width of a cell's diamond
const HALF_H = GRID.height / 2; // half its height

/** The point of a cell: the centre of its diamond, the map's centre at the origin, y upward. */
function cellPoint([x, y]) {
  const p = TMXUtils.tileToMapPoint({ x, y }, { width: MAP_SIZE, height: MAP_SIZE }, GRID);
  return { x: p.x, y: p.y };
}

const covers = new Map(BigMapObjects.map((row) => [row.object_id, row.cover]));

function coverOf(id) {
  const cover = covers.get(id);
  if (!cover) throw new Error(`object ${id} has no BigMapObjects row with a cover`);
  const [w, h] = cover.split('*').map(Number);
  return { w, h };
}

const key = (x, y) => `${x}-${y}`;
const byRowThenColumn = (a, b) => a.y - b.y || a.x - b.x;

function objectLayer(objects) {
  const data = {};
  for (const { id, x, y } of [...objects].sort(byRowThenColumn)) {
    const k = key(x, y);
    if (data[k]) throw new Error(`two objects on cell ${k}: ${data[k].id} and ${id}`);
    coverOf(id);
    data[k] = { id };
  }
  return { name: 'object_layer', data };
}

function tmxData() {
  return { width: MAP_SIZE, height: MAP_SIZE, layers: [objectLayer(outdoor)] };
}

function mapInside() {
  const all = {};
  for (const [id, { objects = [], blocks }] of Object.entries(interiors)) {
    const { w, h } = coverOf(Number(id));
    const layers = [];
    if (objects.length) layers.push(objectLayer(objects));
    layers.push({ name: 'block', blocks: blocks.map(([x, y]) => key(x, y)) });
    all[id] = { width: w, height: h, layers };
  }
  return all;
}

const wayPoint = (point_name, at) => {
  const { x, y } = Array.isArray(at) ? cellPoint(at) : at;
  return { point_name, pos: { x, y, z: 0 } };
};

function npcPathData() {
  const names = Object.keys(npcPath).sort((a, b) => Number(a.slice(2)) - Number(b.slice(2)));
  return {
    nod_npc_path: names.map((name) => wayPoint(name, npcPath[name])),
    nod_truck_path: Object.entries(truckPath).map(([name, at]) => wayPoint(name, at)),
  };
}

/** Outline of a cell rectangle: the outer corners of its four corner cells, clockwise from the top. */
function outline({ x: [x0, x1], y: [y0, y1] }) {
  const top = cellPoint([x0, y0]);
  const right = cellPoint([x1, y0]);
  const bottom = cellPoint([x1, y1]);
  const left = cellPoint([x0, y1]);
  return [
    { x: top.x, y: top.y + HALF_H },
    { x: right.x + HALF_W, y: right.y },
    { x: bottom.x, y: bottom.y - HALF_H },
    { x: left.x - HALF_W, y: left.y },
  ];
}

function districtData() {
  return {
    districts: districts.map(({ district_id, name, ...cells }) => {
      const points = outline(cells);
      const xs = points.map((p) => p.x);
      const ys = points.map((p) => p.y);
      return {
        district_id,
        name,
        view_range: true,
        points,
        bottom: { x: Math.min(...xs), y: Math.min(...ys) },
        top: { x: Math.max(...xs), y: Math.max(...ys) },
        cells,
      };
    }),
  };
}

const within = (v, [lo, hi]) => v >= lo && v <= hi;

/** Tile 1 on every cell of the main district (the first), less its hole, 0 elsewhere; rows of y, columns of x. */
function mapGrid() {
  const [{ x: xs, y: ys, hole }] = districts;
  const data = [];
  for (let y = 0; y < MAP_SIZE; y++) {
    for (let x = 0; x < MAP_SIZE; x++) {
      const inside = within(x, xs) && within(y, ys) && !(within(x, hole.x) && within(y, hole.y));
      data.push(inside ? 1 : 0);
    }
  }
  return {
    width: MAP_SIZE,
    height: MAP_SIZE,
    tilewidth: GRID.width,
    tileheight: GRID.height,
    orientation: 'isometric',
    layers: [{ name: 'grid', type: 'tilelayer', width: MAP_SIZE, height: MAP_SIZE, data }],
  };
}

function write(file, content, indent = 2) {
  const path = join(BUNDLE, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(content, null, indent)}\n`);
  console.log(`wrote ${file}`);
}

write('json/tmx_data.json', tmxData());
write('json/map_inside_json.json', mapInside());
write('json/npc_path.json', npcPathData());
write('json/districts.json', districtData());
// One line: 52,441 cells.
write('map/map_grid.json', mapGrid(), 0);
