// Writes assets/common/json/DBconfig.json from the table modules beside it. Tables no module fills are
// written empty; the table list comes from the row types, so the asset always holds every table.
// Run: node tools/data/build-dbconfig.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as dailyTasks from './dailyTasks.mjs';
import * as dialogs from './dialogs.mjs';
import * as guides from './guides.mjs';
import * as objects from './objects.mjs';
import * as outfits from './outfits.mjs';
import * as production from './production.mjs';
import * as progression from './progression.mjs';
import { Prop } from './props.mjs';
import * as settings from './settings.mjs';
import * as tasks from './tasks.mjs';
import * as villagers from './villagers.mjs';
import * as staff from './staff.mjs';
import * as restaurant from './restaurant.mjs';
import * as completion from './completion.mjs';
import { loadGameModules } from '../lib/gameModules.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = join(ROOT, 'assets/common/json/DBconfig.json');


// A table may be filled by several modules (decoration rows live with the feature they serve): rows join.
const modules = [{ Prop }, dailyTasks, dialogs, guides, objects, outfits, production, progression, settings, tasks, villagers];
modules.push(staff);
modules.push(restaurant);
modules.push(completion);

const [{ TABLE_NAMES }] = await loadGameModules('/src/framework/config/DBTypes.ts');
const names = [...TABLE_NAMES];
const tables = {};
for (const mod of modules) {
  for (const [name, rows] of Object.entries(mod)) {
    if (!Array.isArray(rows)) continue; // constants the modules share
    if (!names.includes(name)) throw new Error(`${name} is not a table of the game data`);
    tables[name] = [...(tables[name] ?? []), ...rows];
  }
}

const db = { Tool: 'tools/data/build-dbconfig.mjs', Version: '3.1.1' };
for (const name of names) db[name] = tables[name] ?? [];

writeFileSync(OUT, `${JSON.stringify(db, null, 1)}\n`);
const filled = names.filter((name) => db[name].length).length;
console.log(`wrote ${OUT}: ${names.length} tables, ${filled} with rows`);
