import type { Vec2 } from '../engine';
import { CommonUtils } from '../state/CommonUtils';
import { MathUtils } from '../state/utils/MathUtils';

/** What one step of a villager's idle loop does. */
export const NpcCommandType = Object.freeze({ stand: 0, move: 1, talk: 2, stop: 3 } as const);
export type NpcCommandType = (typeof NpcCommandType)[keyof typeof NpcCommandType];

/** One step of the idle loop of a villager waiting for its food; a move draws its cell by the main house when made. */
export class NpcCommand {
  readonly commonType: NpcCommandType;
  /** The cell of a move; none for the other steps. */
  readonly grid: Vec2 | null;

  /** Without a type, or with stand, a stand or a move is drawn with equal chance. */
  constructor(type: NpcCommandType = NpcCommandType.stand) {
    this.commonType = type === NpcCommandType.stand ? (MathUtils.randomNum(0, 1) as NpcCommandType) : type;
    this.grid = this.commonType === NpcCommandType.move ? CommonUtils.createMainhouseFoodRandomGrid() : null;
  }
}
