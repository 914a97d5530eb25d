import { Asset } from './Asset';

/** A parsed JSON file. Each load of a released asset parses afresh, so holders never share edits. */
export class JsonAsset extends Asset {
  constructor(name: string, public json: unknown) {
    super(name);
  }
}
