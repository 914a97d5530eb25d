import { Asset } from './Asset';

/** A sound file; the audio module plays it from its URL. */
export class AudioClip extends Asset {
  constructor(name: string, public url: string) {
    super(name);
  }
}
