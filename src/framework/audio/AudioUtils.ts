/*
 * Ties each sound to a fixed clip path and sends them all through one private method, which
 * fetches the clip and hands it to `AudioPlayer` as music or as an effect.
 */
import { AudioClip } from '../../engine';
import { AssetMgr } from '../assets/AssetMgr';
import { BundleName } from '../const/ModuleConfig';
import { AudioPlayer } from './AudioPlayer';

/** The game's named sounds, in bundle `common`. A first play waits for its clip's load; later plays are immediate. */
export class AudioUtils {
  /**
   * The only sound here sent as music, so it repeats and replaces the track playing; the others go
   * out as effects.
   */
  static playBgHome(): void { AudioUtils.play('audio/bg/background_home', true); }
  static click(): void { AudioUtils.play('audio/effect/ui_click_button'); }
  static award(): void { AudioUtils.play('audio/effect/mall_draw'); }
  static unlock(): void { AudioUtils.play('audio/effect/decorate_repair'); }
  static playMakeTool(): void { AudioUtils.play('audio/effect/tool_created'); }
  static collect_wood(): void { AudioUtils.play('audio/effect/tool_collect_wood'); }
  static collect_stone(): void { AudioUtils.play('audio/effect/tool_collect_stone'); }
  static collect_plant(): void { AudioUtils.play('audio/effect/tool_collect_plant'); }
  static collect_mushroom(): void { AudioUtils.play('audio/effect/tool_collect_mushroom'); }
  static broom(): void { AudioUtils.play('audio/effect/girl_clean_trash'); }
  static start_business(): void { AudioUtils.play('audio/effect/start_business'); }

  /**
   * May return before anything is heard: `AudioPlayer` is called once the clip arrives, so the
   * volumes set at that moment apply, not those at the call.
   */
  private static play(path: string, asMusic = false): void {
    AssetMgr.getInstance().getResAsyn(BundleName.COMMON, path, AudioClip, (clip) => {
      if (asMusic) AudioPlayer.playMusic(clip);
      else AudioPlayer.playEffect(clip);
    });
  }
}
