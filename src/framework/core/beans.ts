/** One node of the free-space path search. */
export class SearchPathPoint {
  /** Two whole numbers joined by "_". */
  sKey = '';
  x = 0;
  y = 0;
  /** f = g + h */
  f = 0;
  g = 0;
  h = 0;
  tParent: SearchPathPoint | null = null;
  bIsEndPos = false;
}

export class Point {
  x = 0;
  y = 0;
}

export class ZoneResVo {
  leftCount = 0;
}

export class MsgBattleEnd {
  static readonly STATUS_WIN = 1;
  static readonly STATUS_LOSE = 2;
  static readonly STATUS_ESCAPE = 3;
}

export class MsgBattleBegin {}
export class ItemVo {}
export class TreasureItemVo {}
