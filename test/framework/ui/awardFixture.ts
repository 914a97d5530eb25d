import { vi } from 'vitest';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import { MainBlock } from '../../../src/framework/ui/MainBlock';
import { ChannelManager, REWARD_VIDEO_AD_RESULT } from '../../../src/platform/ChannelManager';
import { quietConsole } from '../../harness/quietConsole';
import { freshStore } from '../../state/storeFixture';
import { makeConfig, type FixtureTables } from '../config/fixture';
import { setUpUiScene, type UiScene } from './uiScene';

export const COIN = 10002;
/** One thing of each other kind: a decoration, a recipe learned at once, an outfit item. */
export const TRUNK = 30001;
export const RECIPE = 501;
export const OUTFIT = 7001;

export const AWARD_TABLES: FixtureTables = {
  Prop: [{ id: COIN, name: '金币' }],
  BigMapObjects: [{ id: TRUNK, name: '树桩' }],
  FoodMenuDatas: [{ menu_id: RECIPE, menu_name: '红烧肉' }],
  ReplacementData: [{ id: OUTFIT, name: '草帽' }],
};

/** A fresh save, the game scene with its manager, and the tables of one thing of each kind. */
export async function setUpAwardScene(): Promise<UiScene> {
  freshStore();
  const scene = await setUpUiScene(MainBlock.sceneNode());
  ConfigProxy.getInstance().initConfig(makeConfig(AWARD_TABLES));
  quietConsole('log', 'warn');
  return scene;
}

/** The channel answers every video with its reward, as the ad kit will. */
export function videosPay(): void {
  vi.spyOn(ChannelManager.prototype, 'show_video_ad').mockImplementation((done, context) => {
    done.call(context, REWARD_VIDEO_AD_RESULT.REWARD);
  });
}
