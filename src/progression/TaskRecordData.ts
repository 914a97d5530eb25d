import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { ReportData } from '../state/ReportData';
import { StorageBase } from '../state/storage/StorageBase';
import { addCount, dropBadEntries, isNumber, type EntryTest } from '../state/storage/storedEntries';
import { isPlainObject } from '../state/storage/storedShape';

/** Trades that stall customers of one villager id completed. */
export interface BusinessManData {
  tradeCound: number;
}

/** Analytics point and value of a monster killed in the explore scene. */
const POINT_FEATURE = 100005;
const MARK_KILL = 41000021;

const isTrade: EntryTest = (value) => isPlainObject(value) && isNumber(value.tradeCound);

/** What every map and list of the record must hold, checked when it is read. */
const ENTRY_TESTS: Readonly<Record<string, EntryTest>> = {
  cleanObjects: isNumber, collectionRecord: isNumber, businessManDatas: isTrade, buildRecord: isNumber,
  unlockSlotRecord: isNumber, produceRecord: isNumber, harvestRecord: isNumber, harvest_count_record: isNumber,
  replenish: isNumber, decoration_interact: isNumber, unlockObjectRecord: isNumber, breed_buy_record: isNumber,
  breed_feed_record: isNumber, lastTaskIDs: isNumber, curTaskIDs: isNumber, consume_prop: isNumber,
  recruit_staff: isNumber, appoint_staff: isNumber, buy_prop: isNumber, bbq_learn_menu: isNumber,
  doneTaskIDs: isNumber, unlock_module_id: isNumber, open_box_by_key: isNumber, kill_monster_record: isNumber,
  new_prop: isNumber,
};

/**
 * What the player has done, counted for the task chains, and the chains' own state. It only counts: it knows no
 * task. Every change writes the whole record; the changes the HUD's task items must see at once emit `updateBase`.
 * Map keys are ids.
 */
export class TaskRecordData extends StorageBase {
  override STORAGE_KEY = 'TaskRecordData';
  /** Map object id → sundries of that id cleared away. */
  cleanObjects: Record<string, number> = {};
  /** Map object id → collection objects of that id gathered on the home map. */
  collectionRecord: Record<string, number> = {};
  /** Villager id → trades its stall customers completed. */
  businessManDatas: Record<string, BusinessManData> = {};
  /** Map object id → buildings built; nothing reports to it. */
  buildRecord: Record<string, number> = {};
  /** Map object id → slots unlocked in objects of that id. */
  unlockSlotRecord: Record<string, number> = {};
  /** Produce id → productions started. */
  produceRecord: Record<string, number> = {};
  /** Prop id → harvests whose yield held that prop. */
  harvestRecord: Record<string, number> = {};
  /** Prop id → units of that prop harvested. */
  harvest_count_record: Record<string, number> = {};
  /** Map object id → restocks of the stall shelf or ice box of that id. */
  replenish: Record<string, number> = {};
  /** Staff placed at least once; nothing sets it. */
  put_staff = false;
  /** Ten-draws made in the decoration lottery. */
  ten = 0;
  /** Map object id → interactions with decorations of that id. */
  decoration_interact: Record<string, number> = {};
  /** Map object id → objects of that id unlocked through the unlock dialog. */
  unlockObjectRecord: Record<string, number> = {};
  /** House food orders paid out. */
  food_order_count = 0;
  /** Animal house object id → animals bought. */
  breed_buy_record: Record<string, number> = {};
  /** Animal house object id → feedings. */
  breed_feed_record: Record<string, number> = {};
  /** Live streams started. */
  broadcast_count = 0;
  /** Chain type → its last completed task. */
  lastTaskIDs: Record<string, number> = {};
  /** Chain type → the task it last made current. */
  curTaskIDs: Record<string, number> = {};
  /** Prop id → units spent (only the sandglass is reported). */
  consume_prop: Record<string, number> = {};
  /** Villager ids of the staff hired, each once. */
  recruit_staff: number[] = [];
  /** Map object id → staff appointments to buildings of that id. */
  appoint_staff: Record<string, number> = {};
  /** Prop id → units bought with another prop. */
  buy_prop: Record<string, number> = {};
  /** Barbecue menu ids learnt, each once. */
  bbq_learn_menu: number[] = [];
  /** Truck orders sold; the truck order window raises it and writes the record itself. */
  trunk_order = 0;
  /** Every completed task, in completion order, each once. */
  doneTaskIDs: number[] = [];
  /** Ids of the `ModuleOpen` rows whose unlock cost the player has paid, each once. */
  unlock_module_id: number[] = [];
  /** Explore boxes opened with a key (always under 10701). */
  open_box_by_key: Record<string, number> = {};
  /** Explore resource id → monsters of that id killed. */
  kill_monster_record: Record<string, number> = {};
  /** Prop id → units gained since the counter was last reset. */
  new_prop: Record<string, number> = {};

  /** Reads the stored record; entries of the wrong kind in its maps and lists are dropped. */
  override async_read_data(callback?: (data: Record<string, unknown>) => void): void {
    super.async_read_data((data) => {
      dropBadEntries(this, ENTRY_TESTS, this.STORAGE_KEY);
      callback?.(data);
    });
  }

  addNewProp(propId: number, count = 1): void {
    this.add(this.new_prop, propId, count, false);
  }

  resetNewProp(propId: number): void {
    this.setZero(this.new_prop, propId, false);
  }

  addOpenBoxData(id: number, count = 1): void {
    this.add(this.open_box_by_key, id, count, false);
  }

  addKillData(resId: number, count = 1): void {
    this.add(this.kill_monster_record, resId, count, false);
    ReportData.instance.report_point(POINT_FEATURE, MARK_KILL);
  }

  resetKillData(resId: number): void {
    this.setZero(this.kill_monster_record, resId, false);
  }

  /** Records a paid module unlock; the UI manager emits `unlock_module` after it. */
  addUnlockModuleID(id: number): void {
    this.appendOnce(this.unlock_module_id, id);
  }

  addBBQLearnMenu(menuId: number): void {
    this.appendOnce(this.bbq_learn_menu, menuId);
  }

  addBuyProp(propId: number, count: number): void {
    this.add(this.buy_prop, propId, count, false);
  }

  addRecruitStaff(npcId: number): void {
    this.appendOnce(this.recruit_staff, npcId);
  }

  addAppointStaff(objectId: number): void {
    this.add(this.appoint_staff, objectId, 1, false);
  }

  addCleanObject(objectId: number, count: number): void {
    this.add(this.cleanObjects, objectId, count, true);
  }

  addCollectionObject(objectId: number, count: number): void {
    this.add(this.collectionRecord, objectId, count, true);
  }

  resetCollectionRecord(objectId: number): void {
    this.setZero(this.collectionRecord, objectId, true);
  }

  addNPCTradeCount(npcId: number, count: number): void {
    const entry = this.businessManDatas[npcId] ?? (this.businessManDatas[npcId] = { tradeCound: 0 });
    entry.tradeCound += count;
    this.save(true);
  }

  addBuildRecord(objectId: number, count: number): void {
    this.add(this.buildRecord, objectId, count, true);
  }

  addUnlockSlotRecord(objectId: number, count: number): void {
    this.add(this.unlockSlotRecord, objectId, count, true);
  }

  addProudceRecord(produceId: number, count: number): void {
    this.add(this.produceRecord, produceId, count, true);
  }

  /** One per harvest and prop of its yield. */
  addHarvestRecord(propId: number, count: number): void {
    this.add(this.harvestRecord, propId, count, true);
  }

  resetHarvestRecord(propId: number): void {
    this.setZero(this.harvestRecord, propId, true);
  }

  /** The units of the prop a harvest gave. */
  addHarvestCountRecord(propId: number, count: number): void {
    this.add(this.harvest_count_record, propId, count, true);
  }

  resetHarvestCountRecord(propId: number): void {
    this.setZero(this.harvest_count_record, propId, true);
  }

  setReplenish(objectId: number): void {
    this.add(this.replenish, objectId, 1, false);
  }

  setPutStaff(): void {
    if (this.put_staff) return;
    this.put_staff = true;
    this.save(false);
  }

  addTen(): void {
    this.ten++;
    this.save(false);
  }

  /** The caller re-checks the tasks itself. */
  addInteract(objectId: number): void {
    this.add(this.decoration_interact, objectId, 1, false);
  }

  /** Counts an unlock of an object of that id; the count picks the next unlock row of the id. */
  unlock(objectId: number): void {
    this.add(this.unlockObjectRecord, objectId, 1, false);
  }

  /** How many objects of that id the player has unlocked. */
  getUnlockObjectCount(objectId: number): number {
    return this.unlockObjectRecord[objectId] ?? 0;
  }

  addFoodOrderCount(): void {
    this.food_order_count++;
    this.save(false);
  }

  addBreedBuyRecord(objectId: number, count: number): void {
    this.add(this.breed_buy_record, objectId, count, false);
  }

  addBreedFeedRecord(objectId: number, count: number): void {
    this.add(this.breed_feed_record, objectId, count, false);
  }

  addBroadcastCount(): void {
    this.broadcast_count++;
    this.save(false);
  }

  getLastTaskID(type: number): number {
    return this.lastTaskIDs[type] ?? 0;
  }

  /** The chain's last completed task; a task is listed as done once. */
  setLastTaskID(type: number, taskId: number): void {
    this.lastTaskIDs[type] = taskId;
    if (!this.doneTaskIDs.includes(taskId)) this.doneTaskIDs.push(taskId);
    this.save(false);
  }

  getCurTaskID(type: number): number {
    return this.curTaskIDs[type] ?? 0;
  }

  setCurTaskID(type: number, taskId: number): void {
    this.curTaskIDs[type] = taskId;
    this.save(false);
  }

  /** A spent amount; a negative one is refused. */
  addConsumeRecord(propId: number, count: number): void {
    if (count < 0) {
      console.error('addConsumeRecord count error', count);
      return;
    }
    this.add(this.consume_prop, propId, count, false);
  }

  resetConsumeRecord(propId: number): void {
    this.setZero(this.consume_prop, propId, false);
  }

  private add(counts: Record<string, number>, key: number, count: number, refresh: boolean): void {
    addCount(counts, key, count);
    this.save(refresh);
  }

  private setZero(counts: Record<string, number>, key: number, refresh: boolean): void {
    counts[key] = 0;
    this.save(refresh);
  }

  /** Appends an id not yet listed, and writes only then. */
  private appendOnce(list: number[], id: number): void {
    if (list.includes(id)) return;
    list.push(id);
    this.save(false);
  }

  private save(refresh: boolean): void {
    this.async_write_data();
    if (refresh) EventManager.emit(GameEvent.updateBase);
  }
}
