import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { ReplacementDataRow } from '../framework/config/DBTypes';
import { Singleton } from '../framework/core/Singleton';

// stand-in: the outfit queries; has the row lookup and lacks the lists by slot type.
export class ReplacementHelper extends Singleton {
  /** The `ReplacementData` row of an outfit item (id as text). */
  getConfigById(id: string): ReplacementDataRow | undefined {
    return ConfigProxy.getInstance().table('ReplacementData').find((row) => String(row.id) === id);
  }
}
