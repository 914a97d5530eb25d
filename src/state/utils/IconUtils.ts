import { SpriteFrame, type Sprite } from '../../engine';
import { AssetMgr } from '../../framework/assets/AssetMgr';

/** Icon folder by the part of an icon name before its first "_". */
const FOLDER_BY_PREFIX: ReadonlyMap<string, string> = new Map([
  ['object', 'texture/object_icon_150_150/'],
  ['prop', 'texture/prop_90_90/'],
  ['task', 'texture/task_icon/'],
  ['bubble', 'texture/bubble/'],
  ['monster', 'texture/monster_icon/'],
]);

// stand-in: the icon loader; has the name rule and the frame load, and lacks the per-kind setters and the
// fallback icon (a failed load is only logged).
export class IconUtils {
  /** The icon's load path in bundle `common`; empty for a name of no known kind. */
  static getIconFullPathByName(name: string): string {
    const prefix = name.split('_')[0];
    if (prefix === 'npc') return `texture/npc_head_square/npc_head_square_${name.split('_')[2] ?? ''}`;
    const folder = FOLDER_BY_PREFIX.get(prefix);
    return folder ? folder + name : '';
  }

  /** Loads the frame into the sprite; a failure runs onFail when given, else it is logged. */
  static setSpriteFrame(bundleName: string, path: string, sprite: Sprite, onFail?: () => void): void {
    AssetMgr.getInstance().getResAsyn(bundleName, path, SpriteFrame, (frame) => {
      if (sprite.isValid) sprite.spriteFrame = frame;
    }, () => {
      if (onFail) onFail();
      else console.warn('图片未找到，正在使用默认图片', bundleName, path);
    });
  }
}
