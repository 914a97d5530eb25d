/** A leaf's test: whether its dot shows and with what count. */
export type RedDotTest = (param?: number) => RedDotResult;

export interface RedDotResult {
  show: boolean;
  count: number;
}

/** One named node of the red-dot tree with its cached result. */
export class RedDotNode {
  parent: RedDotNode | null = null;
  /** By name, in insertion order. */
  readonly children = new Map<string, RedDotNode>();
  /** Empty until computed. */
  showRedPoint: boolean | null = null;
  redPointCount: number | null = null;

  constructor(
    readonly name: string,
    readonly calculateFunc: RedDotTest | null = null,
    readonly calculateParam?: number,
  ) {}

  addChild(child: RedDotNode): void {
    child.parent = this;
    this.children.set(child.name, child);
  }

  clear(): void {
    this.showRedPoint = null;
    this.redPointCount = null;
  }

  /** The cached pair, computed first when either half is empty: a leaf asks its test, an inner node sums its shown children. */
  getResult(): RedDotResult {
    if (this.showRedPoint === null || this.redPointCount === null) {
      let show: boolean;
      let count: number;
      if (this.calculateFunc) {
        ({ show, count } = this.calculateFunc(this.calculateParam));
      } else {
        count = 0;
        for (const child of this.children.values()) {
          const result = child.getResult();
          if (result.show) count += result.count;
        }
        show = count > 0;
      }
      this.showRedPoint = show;
      this.redPointCount = count;
    }
    return { show: this.showRedPoint, count: this.redPointCount };
  }
}
