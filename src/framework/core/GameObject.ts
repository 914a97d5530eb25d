import { Component, sys } from '../../engine';

/** The live instances of one class. */
interface ClassEntry {
  map: Map<number, GameObject>;
  count: number;
}

const HEADER = '============== Game Object Info ==================';

/** Debug registry of live GameObjects by class name; play never reads it. */
export class GameObjectManager {
  private static _instance: GameObjectManager | null = null;
  private static _unique_id = 0;

  static get instance(): GameObjectManager {
    return (GameObjectManager._instance ??= new GameObjectManager());
  }

  /** The next id: each read advances the counter, so ids are 0, 1, 2 … in order of construction. */
  static get unique_id(): number {
    return GameObjectManager._unique_id++;
  }

  readonly _object_list = new Map<string, ClassEntry>();

  add(instance: GameObject | null): void {
    if (!instance) return;
    const name = instance.name;
    let entry = this._object_list.get(name);
    if (!entry) {
      entry = { map: new Map(), count: 0 };
      this._object_list.set(name, entry);
    }
    entry.map.set(instance.__unique_id, instance);
    entry.count += 1;
  }

  remove(instance: GameObject | null): void {
    if (!instance) return;
    const entry = this._object_list.get(instance.name);
    if (entry?.map.get(instance.__unique_id) !== instance) return;
    instance.__destroy_time = sys.now();
    entry.map.delete(instance.__unique_id);
    entry.count -= 1;
  }

  count(instance: GameObject | null): number {
    if (!instance) return 0;
    return this._object_list.get(instance.name)?.count ?? 0;
  }

  /** Logs, in bold, each class's live count and the total. */
  info(): void {
    let text = `\n${HEADER}\n`;
    let total = 0;
    for (const [name, entry] of this._object_list) {
      text += `${name} count is ${entry.count}\n`;
      total += entry.count;
    }
    text += `\nTotal count is ${total}\n\n${HEADER}\n`;
    console.log(`%c${text}`, 'font-weight: bold');
  }
}

/** Base of views, modules and building components: each live instance is in the debug registry. */
export class GameObject extends Component {
  readonly __unique_id = GameObjectManager.unique_id;
  /** Device-clock ms at construction. */
  readonly __create_time = sys.now();
  /** Device-clock ms at destruction; 0 while alive. */
  __destroy_time = 0;

  constructor() {
    super();
    GameObjectManager.instance.add(this);
  }

  /** A subclass with its own destroy step calls this one too, or the registry keeps the instance. */
  onDestroy(): void {
    this.__destroy_time = sys.now();
    GameObjectManager.instance.remove(this);
  }
}
