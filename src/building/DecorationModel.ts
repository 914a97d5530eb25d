import type { AttrEntry, DecorationsRow } from '../framework/config/DBTypes';
import { AttrHelper } from '../state/AttrHelper';

/** `Decorations.type` of a functional object, whose levels carry attributes. */
export const ATTRIBUTE_OBJECT = 1;
/** `Decorations.type` of a heart decoration, whose levels produce hearts. */
export const HEART_DECORATION = 2;

const HEARTS_PER_MINUTE = '爱心/分钟';

/** One level's row of a decoration, and how its attribute lines read in the upgrade panels. */
export class DecorationModel {
  constructor(readonly config: DecorationsRow) {}

  /** Line i's value: the attribute's number (with "%" for a percentage), else the hearts a minute. */
  getAttrStr(i = 0): string {
    const entry = this.attrEntry(i);
    return entry ? AttrHelper.getInstance().getAttrValueStr(entry) : String(this.config.love_produce ?? 0);
  }

  /** Line i's name: the attribute's, else hearts a minute. */
  getAttrName(i = 0): string {
    const entry = this.attrEntry(i);
    return entry ? AttrHelper.getInstance().getAttrName(entry) : HEARTS_PER_MINUTE;
  }

  /** Only a functional object's row with attributes reads them; a row without falls back to its hearts. */
  private attrEntry(i: number): AttrEntry | null {
    const { type, attr } = this.config;
    // A line past the list of a row that has attributes reads like a missing attribute, not like hearts.
    return type === ATTRIBUTE_OBJECT && attr?.length ? (attr[i] ?? { attr_type: 0 }) : null;
  }
}
