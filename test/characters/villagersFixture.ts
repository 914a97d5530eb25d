import type { NpcRecord } from '../../src/state/LocalDataTypes';
import type { GameRun } from '../harness/startup';
import { home, RETURNING } from '../scenario/avatarHome';

export const GRANDMA = 10001;
export const WANGSHEN = 10002;
export const GOUDAN = 10003;

/** The game's own modules of one run, loaded after its boot. */
export async function villageModules() {
  const { NpcMgr } = await import('../../src/characters/NpcMgr');
  const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
  const { LocalData } = await import('../../src/state/LocalData');
  const { TaskMgr } = await import('../../src/progression/TaskMgr');
  const { CommonUtils } = await import('../../src/state/CommonUtils');
  return { npcs: NpcMgr.getInstance(), role: MainRoleMgr.getInstance(), local: LocalData.getInstance(), TaskMgr, CommonUtils };
}

export type VillageModules = Awaited<ReturnType<typeof villageModules>>;

/** A returning player's home map with the villagers saved as given (plus more of the store), a second of play behind. */
export async function village(npcData: Record<number, NpcRecord>, more: Record<string, string> = {}): Promise<GameRun & VillageModules> {
  const run = await home({ ...RETURNING, tillora_npcData: JSON.stringify(npcData), ...more });
  return Object.assign(run, await villageModules());
}

/** The saved record of the villager as the device store holds it once the queued writes are done. */
export async function storedNpc(run: GameRun & VillageModules, npcId: number): Promise<NpcRecord | undefined> {
  await run.h.waitFor(() => !run.local.pendingKeys().includes('npcData'), 2, 'npcData written');
  const saved = run.storageSnapshot().tillora_npcData;
  return saved ? (JSON.parse(saved) as Record<string, NpcRecord>)[npcId] : undefined;
}
