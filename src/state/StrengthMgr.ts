import { SettingUtils } from '../framework/config/ConfigUtils';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { Singleton } from '../framework/core/Singleton';
import { LocalData } from './LocalData';
import { LvMgr } from './LvMgr';
import { TimeUtils } from './utils/TimeUtils';

type VitalField = 'curStrength' | 'curHp';

/** What the start-up catch-up needs of one resource. */
interface Vital {
  readonly stamp: 'last_resume_strength_time' | 'last_resume_hp_time';
  readonly perCount: number;
  readonly period: number;
  readonly refill: () => void;
  readonly autoAdd: (n: number) => void;
  readonly saveStamp: (time: number) => void;
}

/**
 * Stamina and HP: their regeneration-style gains that never pass the maximum, the gains that
 * may, the spending, and the catch-up at start for the time the game was closed. The clock pays one period per
 * half-second tick from then on.
 */
export class StrengthMgr extends Singleton {
  /** Stamina per period and the period in seconds, read once. */
  readonly PerCount: number;
  readonly Duration: number;
  readonly hpPerCount: number;
  readonly hpDuration: number;
  private readonly vitals: readonly Vital[];

  constructor() {
    super();
    const row = SettingUtils.getRow();
    this.PerCount = row?.InitialPhysicalStrengthNum ?? 0;
    this.Duration = row?.InitialPhysicalStrengthTime ?? 0;
    this.hpPerCount = row?.InitialPhysicalHpNum ?? 0;
    this.hpDuration = row?.InitialPhysicalHpTime ?? 0;
    this.vitals = [
      {
        stamp: 'last_resume_strength_time', perCount: this.PerCount, period: this.Duration,
        refill: () => this.setStrengthMax(), autoAdd: (n) => this.autoAddStrength(n), saveStamp: (t) => this.saveLastTime(t),
      },
      {
        stamp: 'last_resume_hp_time', perCount: this.hpPerCount, period: this.hpDuration,
        refill: () => this.setHpMax(), autoAdd: (n) => this.autoAddHp(n), saveStamp: (t) => this.saveHpLastTime(t),
      },
    ];
  }

  /**
   * Once per start, before the clock runs: a first run starts full; otherwise every whole period missed beyond
   * the first is paid at once and the part of the last period is kept for the clock.
   */
  load(): void {
    const now = TimeUtils.getTime();
    const local = LocalData.getInstance();
    for (const vital of this.vitals) {
      const last = local[vital.stamp];
      if (last === 0) {
        vital.saveStamp(now);
        vital.refill();
        continue;
      }
      // A period of 0 would pay without end.
      const elapsed = now - last;
      if (!(vital.period > 0) || elapsed <= vital.period) continue;
      const periods = Math.floor(elapsed / vital.period);
      vital.autoAdd(periods * vital.perCount);
      vital.saveStamp(last + periods * vital.period);
    }
  }

  /** Regeneration-style gain: up to the maximum, and a value already above it from rewards is left alone. */
  autoAddStrength(n: number): void {
    this.addUpTo('curStrength', LvMgr.getInstance().getStrengthMax(), n);
  }

  autoAddHp(n: number): void {
    if (this.addUpTo('curHp', LvMgr.getInstance().getHpMax(), n)) EventManager.emit(GameEvent.updateBase);
  }

  /** A gain that may pass the maximum; 0 or less is ignored. */
  addStrength(n: number): void {
    if (n <= 0) return;
    LocalData.getInstance().curStrength += n;
    this.saveStrength();
  }

  addHp(n: number): void {
    if (n <= 0) return;
    LocalData.getInstance().curHp += n;
    this.saveHp();
  }

  /** Refills to the maximum when below it (a gain of any size held at the maximum); never lowers. */
  setStrengthMax(): void {
    this.addUpTo('curStrength', LvMgr.getInstance().getStrengthMax(), Infinity);
  }

  setHpMax(): void {
    this.addUpTo('curHp', LvMgr.getInstance().getHpMax(), Infinity);
  }

  /** Callers compare the cost first; held at 0 all the same, so a caller that does not cannot owe stamina. */
  reduce(n: number): void {
    this.lower('curStrength', n);
  }

  reduceHp(n: number): void {
    this.lower('curHp', n);
  }

  getCurStrength(): number {
    return LocalData.getInstance().curStrength || 0;
  }

  getCurHp(): number {
    return LocalData.getInstance().curHp || 0;
  }

  saveStrength(): void {
    LocalData.getInstance().saveByKey('curStrength');
  }

  saveHp(): void {
    LocalData.getInstance().saveByKey('curHp');
  }

  saveStrengthAdd(): void {
    LocalData.getInstance().saveByKey('addStrength');
  }

  saveHpAdd(): void {
    LocalData.getInstance().saveByKey('addHp');
  }

  saveLastTime(time: number): void {
    const local = LocalData.getInstance();
    local.last_resume_strength_time = time;
    local.saveByKey('last_resume_strength_time');
  }

  saveHpLastTime(time: number): void {
    const local = LocalData.getInstance();
    local.last_resume_hp_time = time;
    local.saveByKey('last_resume_hp_time');
  }

  /** True when it added: only a value below the maximum grows, and never past it. */
  private addUpTo(field: VitalField, max: number, n: number): boolean {
    const local = LocalData.getInstance();
    if (!(local[field] < max)) return false;
    local[field] = Math.min(max, local[field] + n);
    local.saveByKey(field);
    return true;
  }

  private lower(field: VitalField, n: number): void {
    const local = LocalData.getInstance();
    local[field] = Math.max(0, local[field] - n);
    local.saveByKey(field);
    EventManager.emit(GameEvent.updateBase);
  }
}
