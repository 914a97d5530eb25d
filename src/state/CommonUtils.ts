// stand-in: the game-level helpers; lacks everything but the sale test, which accepts nothing.
export class CommonUtils {
  static checkProductionCanSell(_propId: number): boolean {
    return false;
  }
}
