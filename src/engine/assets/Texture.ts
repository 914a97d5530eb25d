import { Asset } from './Asset';

/** An image: a URL the renderer loads, or raw RGBA pixels made in code. Size is 0 until known. */
export class Texture extends Asset {
  constructor(
    name = '',
    public url: string | undefined = undefined,
    public width = 0,
    public height = 0,
    public pixels: Uint8Array | undefined = undefined,
  ) {
    super(name);
  }

  /** A texture from w × h RGBA bytes (e.g. the dim mask: every pixel black at alpha 100). */
  static fromPixels(width: number, height: number, rgba: Uint8Array, name = 'pixels'): Texture {
    if (rgba.length !== width * height * 4) {
      throw new Error(`Texture.fromPixels: ${rgba.length} bytes for ${width} x ${height} pixels`);
    }
    return new Texture(name, undefined, width, height, rgba);
  }
}
