import { SpriteFrame, type Sprite } from '../../engine';
import { AssetMgr } from '../../framework/assets/AssetMgr';
import { BigMapConfigUtils } from '../../framework/config/ConfigUtils';
import { ConfigProxy } from '../../framework/config/ConfigProxy';
import type { MenuRowBase } from '../../framework/config/DBTypes';
import { BundleName } from '../../framework/const/ModuleConfig';
import { NpcMgr } from '../../characters/NpcMgr';

/** Icon folder by the part of an icon name before its first "_". */
const FOLDER_BY_PREFIX: ReadonlyMap<string, string> = new Map([
  ['object', 'texture/object_icon_150_150/'],
  ['prop', 'texture/prop_90_90/'],
  ['task', 'texture/task_icon/'],
  ['bubble', 'texture/bubble/'],
  ['monster', 'texture/monster_icon/'],
]);

/** Shown wherever an icon cannot be loaded. */
const NOT_FOUND_ICON = 'texture/prop_90_90/prop_100102';

/** Loads icons of bundle `common` into sprites by what they show; each setter takes the sprite last. */
export class IconUtils {
  /** The icon's load path in bundle `common`; empty for a name of no known kind. */
  static getIconFullPathByName(name: string): string {
    const prefix = name.split('_')[0];
    if (prefix === 'npc') return `texture/npc_head_square/npc_head_square_${name.split('_')[2] ?? ''}`;
    const folder = FOLDER_BY_PREFIX.get(prefix);
    return folder ? folder + name : '';
  }

  /** Loads the frame into the sprite; a failure runs onFail when given, else shows the fallback icon. */
  static setSpriteFrame(bundleName: string, path: string, sprite: Sprite, onFail?: () => void): void {
    AssetMgr.getInstance().getResAsyn(bundleName, path, SpriteFrame, (frame) => {
      if (sprite.isValid) sprite.spriteFrame = frame;
    }, () => {
      if (onFail) {
        onFail();
        return;
      }
      console.warn('图片未找到，正在使用默认图片', bundleName, path);
      IconUtils.setNotFoundIcon(sprite);
    });
  }

  static setNotFoundIcon(sprite: Sprite): void {
    // The fallback itself missing must not send the load round again.
    IconUtils.setSpriteFrame(BundleName.COMMON, NOT_FOUND_ICON, sprite, () => console.error('no fallback icon', NOT_FOUND_ICON));
  }

  /** The prop's icon: its row's `icon` by the prefix rule, else `prop_` and the id. */
  static setPropSprite(propId: number, sprite: Sprite): void {
    if (!Number.isFinite(propId)) {
      console.error('setPropSprite: the prop id is not a number', propId);
      return;
    }
    const icon = ConfigProxy.getInstance().getPropMap().get(propId)?.icon;
    IconUtils.clearAndLoad(icon ? IconUtils.getIconFullPathByName(icon) : `texture/prop_90_90/prop_${propId}`, sprite);
  }

  static setObjectSprite(objectId: number, sprite: Sprite): void {
    const icon = BigMapConfigUtils.getConfig(objectId)?.icon || `object_icon_${objectId}`;
    IconUtils.clearAndLoad(`texture/object_icon_150_150/${icon}`, sprite);
  }

  static setNpcHead(npcId: number, sprite: Sprite): void {
    IconUtils.clearAndLoad(`texture/npc_head_square/${NpcMgr.getInstance().getSquareHeadByNpcID(npcId)}`, sprite);
  }

  /** The icon of the dish the house recipe cooks. */
  static setMenuIcon(menuId: number, sprite: Sprite): void {
    IconUtils.setDishIcon(ConfigProxy.getInstance().menuConfig.get(menuId), menuId, sprite);
  }

  static setBarbecueMenuIcon(menuId: number, sprite: Sprite): void {
    IconUtils.setDishIcon(ConfigProxy.getInstance().barbecueMenu.get(menuId), menuId, sprite);
  }

  static setFaceIcon(name: string, sprite: Sprite): void {
    IconUtils.setSpriteFrame(BundleName.COMMON, `texture/bubble/${name}`, sprite);
  }

  /** An outfit item's icon. */
  static setDrawIcon(id: number | string, sprite: Sprite): void {
    IconUtils.setSpriteFrame(BundleName.COMMON, `texture/icon_wearing/icon_wearing_${id}`, sprite);
  }

  private static setDishIcon(row: MenuRowBase | undefined, menuId: number, sprite: Sprite): void {
    sprite.spriteFrame = null;
    const dish = row?.cook_food?.id;
    if (dish === undefined) {
      console.error('not config menu', menuId);
      IconUtils.setNotFoundIcon(sprite);
      return;
    }
    IconUtils.setPropSprite(dish, sprite);
  }

  /** Cleared first, so a reused row does not show its last icon while the new one loads. */
  private static clearAndLoad(path: string, sprite: Sprite): void {
    sprite.spriteFrame = null;
    IconUtils.setSpriteFrame(BundleName.COMMON, path, sprite);
  }
}
