import { SettingUtils } from '../framework/config/ConfigUtils';
import { Singleton } from '../framework/core/Singleton';
import { LocalData } from './LocalData';

// stand-in: stamina and HP; has the periods, the unconditional gains and the saves, and lacks the start-up
// catch-up, the maxima (so regeneration adds nothing), reduce and refill.
export class StrengthMgr extends Singleton {
  /** Stamina per period and the period in seconds, read once. */
  readonly PerCount: number;
  readonly Duration: number;
  readonly hpPerCount: number;
  readonly hpDuration: number;

  constructor() {
    super();
    const row = SettingUtils.getRow();
    this.PerCount = row?.InitialPhysicalStrengthNum ?? 0;
    this.Duration = row?.InitialPhysicalStrengthTime ?? 0;
    this.hpPerCount = row?.InitialPhysicalHpNum ?? 0;
    this.hpDuration = row?.InitialPhysicalHpTime ?? 0;
  }

  /** Regeneration-style gain, never past the maximum. */
  autoAddStrength(_n: number): void {}

  autoAddHp(_n: number): void {}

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
}
