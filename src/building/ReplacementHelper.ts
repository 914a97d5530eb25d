import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { ReplacementDataRow } from '../framework/config/DBTypes';
import { Singleton } from '../framework/core/Singleton';
import { CommonData } from '../state/CommonData';
import { LocalData } from '../state/LocalData';

/** Rows of this gender suit either sex. */
const BOTH = 2;

/** Queries over the outfit table; outfit ids are compared as text. */
export class ReplacementHelper extends Singleton {
  /** The rows of the slot types that suit the player's sex, in table order. */
  getConfigsByType(types: readonly number[]): ReplacementDataRow[] {
    const sex = LocalData.getInstance().sex_id;
    return this.rows().filter((row) => {
      const gender = row.gender ?? 0;
      return types.includes(row.draw_type ?? 0) && (gender === sex || gender === BOTH);
    });
  }

  /** The rows of the slot types that the player owns. */
  getLocalByType(types: readonly number[]): ReplacementDataRow[] {
    return this.rows().filter((row) => types.includes(row.draw_type ?? 0) && ReplacementHelper.isOwned(row.id));
  }

  /** Compared as text, whatever form the saved list holds. */
  static isOwned(id: string | number): boolean {
    const key = String(id);
    return CommonData.getInstance().my_dress.some((owned) => String(owned) === key);
  }

  getConfigById(id: string | number): ReplacementDataRow | undefined {
    const key = String(id);
    return this.rows().find((row) => String(row.id) === key);
  }

  private rows(): readonly ReplacementDataRow[] {
    return ConfigProxy.getInstance().table('ReplacementData');
  }
}
