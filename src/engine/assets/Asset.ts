/** What an asset needs of the bundle that caches it: to be dropped from the cache when it is freed. */
export interface AssetOwner {
  _evict(asset: Asset): void;
}

/**
 * Base of every loadable asset. Loads add no reference; holders call addRef / decRef, and the asset is freed
 * (dropped from its bundle's cache and made invalid) when the count comes back to zero.
 */
export class Asset {
  /** @internal the bundle whose cache holds it, and its key there. */
  _owner: AssetOwner | null = null;
  /** @internal */
  _key = '';
  private _refCount = 0;
  private _valid = true;

  /** The last segment of the load path (or a name given by the maker). */
  constructor(public name = '') {}

  get refCount(): number { return this._refCount; }
  get isValid(): boolean { return this._valid; }

  addRef(): this {
    this._refCount++;
    return this;
  }

  /** Gives a reference back; at zero the asset is freed unless autoRelease is false. */
  decRef(autoRelease = true): this {
    if (this._refCount <= 0) {
      console.warn(`decRef below zero on asset ${this.name}`);
      this._refCount = 0;
    } else {
      this._refCount--;
    }
    if (this._refCount === 0 && autoRelease) this.destroy();
    return this;
  }

  /** Frees the asset now, whatever its count. */
  destroy(): void {
    if (!this._valid) return;
    this._valid = false;
    const owner = this._owner;
    this._owner = null;
    owner?._evict(this);
  }
}

/** An asset class as load calls take it. */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;
