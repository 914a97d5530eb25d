import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { AttrDatasRow, AttrEntry } from '../framework/config/DBTypes';
import { Singleton } from '../framework/core/Singleton';

/** How an attribute entry of a table row reads: its value as a number and as text, and its name. */
export class AttrHelper extends Singleton {
  /** A percentage type's number is a fraction: 20 reads 0.2. */
  getAttrNum(entry: AttrEntry): number {
    const num = entry.attr_num ?? 0;
    return this.rowsOf(entry).some((row) => !!row.percentage) ? num / 100 : num;
  }

  /** "20%" or "20" as the type's last row says; empty for a type without a row. */
  getAttrValueStr(entry: AttrEntry): string {
    const rows = this.rowsOf(entry);
    const last = rows[rows.length - 1];
    if (!last) return '';
    const num = String(entry.attr_num ?? 0);
    return last.percentage ? num + '%' : num;
  }

  /** The first row's name of the type; empty when none. */
  getAttrName(entry: AttrEntry): string {
    return this.rowsOf(entry)[0]?.desc ?? '';
  }

  getAttrStr(entry: AttrEntry): string {
    return this.getAttrName(entry) + ':' + this.getAttrValueStr(entry);
  }

  private rowsOf(entry: AttrEntry): AttrDatasRow[] {
    return ConfigProxy.getInstance().table('AttrDatas').filter((row) => row.attr_type === entry.attr_type);
  }
}
