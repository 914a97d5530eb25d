/*
 * Holds one frozen prefab reference per static field, built by `prefab` once when the class is
 * evaluated and read from the class itself; `Const` does not assign these fields to its instance,
 * so `gm.const` does not carry them.
 */
import { BundleName } from './ModuleConfig';
import { prefab } from './ModuleRegistry';

/** Prefab references of shared cells and pooled effects. */
export class Contents {
  static readonly CommonItem = prefab(BundleName.COMMON, 'prefabs/common_item');
  static readonly CommonItem_4 = prefab(BundleName.COMMON, 'prefabs/common_item_4');
  static readonly AwardItem = prefab(BundleName.COMMON, 'prefabs/award_item');
  static readonly LeftItemStall = prefab(BundleName.MAIN_UI, 'prefabs/left_items/left_item_stall');
  static readonly NoticeItem = prefab(BundleName.COMMON, 'prefabs/notice_item');
  static readonly BroadcastDropItem = prefab(BundleName.MAIN_UI, 'prefabs/broadcast/broadcast_drop_item');
  static readonly BroadcastSkellKnife = prefab(BundleName.MAIN_UI, 'prefabs/broadcast/broadcast_sell_knife');
  static readonly TouchItem = prefab(BundleName.COMMON, 'prefabs/touch_item');
}
