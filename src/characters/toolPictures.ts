import type { Node, Skeleton, Sprite } from '../engine';
import { ReplacementModel } from '../building/ReplacementModel';
import { CommonData } from '../state/CommonData';
import { CommonUtils } from '../state/CommonUtils';
import { IconUtils } from '../state/utils/IconUtils';
import { SpineUtils } from '../state/utils/SpineUtils';
import { showDrawn } from './art/showDrawn';
import { toolArtName } from './art/toolArt';
import { ToolMgr } from './ToolMgr';

/** The avatar's tool attachment of each class, as the skeleton names them: "role_tool_" + number + "_1". */
const HELD_TOOL: Readonly<Record<number, number>> = { 1: 60021, 2: 60031, 3: 60041, 4: 60001, 5: 60071, 6: 60081 };
const HAND_SLOT = 'f_broom';
const SKIN = 'default';
const STANDBY = 'standby';

/** Puts the class's tool into the preview's hand; a class without a picture leaves the hand as it is. */
export function holdTool(skeleton: Skeleton, toolClass: number): void {
  const picture = HELD_TOOL[toolClass];
  if (picture) SpineUtils.changePartialCloth(skeleton, HAND_SLOT, SKIN, `role_tool_${picture}_1`);
}

/** The dressed avatar looping "standby" with the class's tool in its hand. */
export function showRolePreview(skeleton: Skeleton | null, toolClass: number): void {
  if (!skeleton) return;
  CommonUtils.loadMainRoleSpine(skeleton, () => {
    ReplacementModel.createBySpine(skeleton, CommonData.getInstance().dressing);
    SpineUtils.setAnimation(skeleton, STANDBY);
    holdTool(skeleton, toolClass);
  });
}

/** The class's drawing over a picture spot; the sprite's own picture stays hidden while a drawing shows. */
export function showToolArt(sprite: Sprite | null, art: Node | null, toolClass: number): void {
  const drawn = showDrawn(art, toolArtName(toolClass));
  if (sprite) sprite.node.opacity = drawn ? 0 : 255;
}

/** A tool level's prop picture, drawn as its class. */
export function showToolProp(sprite: Sprite | null, art: Node | null, propId: number): void {
  if (sprite) IconUtils.setPropSprite(propId, sprite);
  showToolArt(sprite, art, ToolMgr.getInstance().getConfigByID(propId)?.tool_class ?? 0);
}
