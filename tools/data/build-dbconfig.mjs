// Writes assets/common/json/DBconfig.json from the table modules beside it. Tables no module fills are
// written empty; the table list comes from the row types, so the asset always holds every table.
// Run: node tools/data/build-dbconfig.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as objects from './objects.mjs';
import * as production from './production.mjs';
import * as progression from './progression.mjs';
import { Prop } from './props.mjs';
import * as settings from './settings.mjs';
import * as villagers from './villagers.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'assets/common/json/DBconfig.json');

function tableNames() {
  const source = readFileSync(join(ROOT, 'src/framework/config/DBTypes.ts'), 'utf8');
  const list = /TABLE_NAMES = \[([^\]]*)\]/.exec(source);
  if (!list) throw new Error('TABLE_NAMES not found in DBTypes.ts');
  return [...list[1].matchAll(/'([A-Za-z]+)'/g)].map((m) => m[1]);
}

const authored = {
  Prop,
  ...objects,
  ...production,
  ...progression,
  ...settings,
  ...villagers,
};

const names = tableNames();
const tables = {};
for (const [name, rows] of Object.entries(authored)) {
  if (!Array.isArray(rows)) continue; // constants the modules share
  if (!names.includes(name)) throw new Error(`${name} is not a table of the game data`);
  tables[name] = rows;
}

const db = { Tool: 'tools/data/build-dbconfig.mjs', Version: '3.1.1' };
for (const name of names) db[name] = tables[name] ?? [];

writeFileSync(OUT, `${JSON.stringify(db, null, 1)}\n`);
const filled = names.filter((name) => db[name].length).length;
console.log(`wrote ${OUT}: ${names.length} tables, ${filled} with rows`);
