import { SpriteFrame, Texture } from '../../engine';

/** Black sprite frames made from raw pixel bytes, one per size and alpha, shared by every sprite that shows one. */
export class SolidFrame {
  private static readonly made = new Map<string, SpriteFrame>();

  /** width × height pixels, every one black at the given alpha (0..255). */
  static black(width: number, height: number, alpha: number): SpriteFrame {
    const key = `${width}x${height}@${alpha}`;
    let frame = SolidFrame.made.get(key);
    if (!frame) {
      const bytes = new Uint8Array(width * height * 4);
      for (let i = 3; i < bytes.length; i += 4) bytes[i] = alpha;
      frame = new SpriteFrame(`black_${key}`, Texture.fromPixels(width, height, bytes, `black_${key}`));
      SolidFrame.made.set(key, frame);
    }
    return frame;
  }
}
