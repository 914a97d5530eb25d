type Same<T> = (a: T, b: T) => boolean;

/** List helpers (equality is `===` unless a sameness test is given). */
export class ArrayUtils {
  /** Appends the element when the list lacks it; true when it did. */
  static addNewElement<T>(list: T[], element: T): boolean {
    if (list.includes(element)) return false;
    list.push(element);
    return true;
  }

  /** Removes the first equal element; returns what was removed (empty when none). */
  static deleteElement<T>(list: T[], element: T): T[] {
    const index = list.indexOf(element);
    return index >= 0 ? list.splice(index, 1) : [];
  }

  /** True when the list holds any of the candidates. */
  static includes<T>(list: readonly T[], candidates: readonly T[]): boolean {
    return candidates.some((c) => list.includes(c));
  }

  /** Replaces the first element the test pairs with the new one, else appends it. */
  static replaceOrPush<T>(list: T[], element: T, same: Same<T>): void {
    const index = list.findIndex((e) => same(e, element));
    if (index >= 0) list[index] = element;
    else list.push(element);
  }

  /** Appends when the test pairs no element with the new one; true when it did. */
  static addNew<T>(list: T[], element: T, same: Same<T>): boolean {
    if (list.some((e) => same(e, element))) return false;
    list.push(element);
    return true;
  }
}
