// Writes the outfit slots, the clothing skins and the outfit attachments into the avatar skeletons
// (assets/main_ui/ani/main_role_spine/girl.json and boy.json) from the outfit table and the game's slot rules,
// keeping their other slots, skins and animations. Rerun after changing tools/data/outfits.mjs.
// Run: node tools/art/build-role-outfits.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadGameModules } from '../lib/gameModules.mjs';
import { ReplacementData } from '../data/outfits.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const [{ SLOT_RULES }, { E_ReplacementType }] = await loadGameModules(
  '/src/building/ReplacementMgr.ts', '/src/framework/const/economyEnums.ts',
);
const BOTH = 2;

for (const [sex, file] of [[0, 'girl'], [1, 'boy']]) {
  const path = join(ROOT, `assets/main_ui/ani/main_role_spine/${file}.json`);
  const spine = JSON.parse(readFileSync(path, 'utf8'));
  const rows = ReplacementData.filter((row) => row.gender === sex || row.gender === BOTH);
  const outfitSlots = new Set(Object.values(SLOT_RULES).flatMap((rule) => [...rule.clear, ...rule.front, ...rule.back]));
  spine.slots = [...spine.slots.filter((slot) => !outfitSlots.has(slot.name)), ...[...outfitSlots].map((name) => ({ name }))];
  const skins = { default: { ...spine.skins.default } };
  for (const slot of outfitSlots) delete skins.default[slot];
  for (const [name, skin] of Object.entries(spine.skins)) if (name !== 'default' && !name.startsWith('skin_')) skins[name] = skin;
  for (const row of rows) {
    if (row.draw_type === E_ReplacementType.clothing) {
      skins[`skin_${row.id}`] = {};
      continue;
    }
    const rule = SLOT_RULES[row.draw_type];
    for (const slot of [...rule.front, ...rule.back]) {
      skins.default[slot] ??= {};
      skins.default[slot][`${rule.stem ?? slot}_${row.id}`] = {};
    }
  }
  spine.skins = skins;
  writeFileSync(path, `${JSON.stringify(spine, null, 2)}\n`);
  console.log(`wrote ${path}: ${rows.length} outfit items`);
}
