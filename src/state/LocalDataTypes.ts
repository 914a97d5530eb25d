/** Shapes of the entries of the saved LocalData maps. */

/** A past production of a slot; always written empty. */
export interface ProduceRecord {
  produceID: number;
  beginTime: number;
  endTime: number;
  pickID: number;
  rate: number;
}

/** Saved state of one production slot, in saved field order. */
export interface SlotRecord {
  isLock: boolean;
  beginTime: number;
  produceID: number;
  pickID: number;
  endTime: number;
  rate?: number;
  produce: ProduceRecord[];
}

/** What setSlotData needs of a building's slot. */
export interface SlotSource {
  isLock: boolean;
  beginTime: number;
  produceID: number;
  pickID: number;
  endTime: number;
  rate: number;
  changeToProduceLocalData(): ProduceRecord[];
}

export interface BreedRecord {
  cur_energy: number;
  animals: { cur_energy: number }[];
}

/** One object of the home map in mapObjectDatas. */
export interface MapObjectRecord {
  x: number;
  y: number;
  objectID: number;
  rotation?: boolean;
  hp?: number;
  parentUID?: string;
  lv?: number;
  unlockAction?: boolean;
  slots?: SlotRecord[];
  breedData?: BreedRecord;
}

/** A decoration in storage; `lv` absent when it was never placed. */
export interface CollectDecorationRecord {
  x: number;
  y: number;
  objectID: number;
  lv?: number;
}

export interface ToolRecord {
  isStudy: boolean;
  toolLv: number;
  durability: number;
  repair_time: number;
}

/** A villager's last cell and shown flag; created empty. */
export interface NpcRecord {
  x?: number;
  y?: number;
  display?: boolean;
}

export interface FoodMenuRecord {
  /** MenuState: lock 0, unlock 1, learned 2. */
  state: number;
  /** Stars of a learned recipe; absent until its first star-up. */
  star?: number;
}

export interface GuideStep {
  id: number;
  index: number;
}

/** One entry of a world broadcast reply. */
export interface BroadReplyEntry {
  nickname?: unknown;
  op_time?: unknown;
  wish?: unknown;
  id?: unknown;
  type?: unknown;
}
