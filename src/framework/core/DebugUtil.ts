import { Color, type Node } from '../../engine';

/** Console helpers for development. */
export class DebugUtil {
  /** One console line with the title and, when given, the text as two coloured badges. */
  static log(title: string, text?: string): void {
    const badge = 'color:#fff;border-radius:3px;padding:1px 4px;';
    if (text === undefined) {
      console.log(`%c${title}`, `${badge}background:#35495e`);
      return;
    }
    console.log(`%c${title}%c${text}`, `${badge}background:#35495e`, `${badge}background:#41b883`);
  }

  static error(message: unknown): void {
    console.error(message);
  }

  // stand-in: the engine has no dynamic-atlas debug view yet; this switches nothing.
  static showDynamicAtlas(_show = true): void {}

  // stand-in: the engine has no frame statistics display yet; this switches nothing.
  static showStats(_show = true): void {}

  /** Takes a text colour and a background and changes nothing. */
  static setStatsColor(_font: Color = Color.WHITE, _background: Color = new Color(0, 0, 0, 150)): void {}

  // stand-in: the engine does not count draw calls yet; always 0.
  static getDrawCalls(): number {
    return 0;
  }

  /** Logs the node's name and then each ancestor's, up to the scene, as console errors. */
  static getNodeParentTree(node: Node): void {
    for (let n: Node | null = node; n; n = n.parent) console.error(n.name);
  }
}
