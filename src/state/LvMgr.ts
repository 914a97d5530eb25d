import { Singleton } from '../framework/core/Singleton';

// stand-in: the level manager; lacks the level from experience (always level 1) and the level-up.
export class LvMgr extends Singleton {
  getLv(): number {
    return 1;
  }

  // stand-in: lacks the level-up from experience and its broadcast.
  onChangeExp(): void {}
}
