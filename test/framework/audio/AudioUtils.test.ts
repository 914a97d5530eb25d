/*
 * Checks, for a table of sound calls, that the first call waits for its clip to load and a later
 * call plays at once. Each row gives the method, the clip's path under common and the channel it
 * must use; the engine's play log, emptied before each test, shows the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, assetManager, audioEngine, director } from '../../../src/engine';
import { AssetMgr } from '../../../src/framework/assets/AssetMgr';
import { AudioUtils } from '../../../src/framework/audio/AudioUtils';
import { quietConsole } from '../../harness/quietConsole';

type SoundName = Exclude<keyof typeof AudioUtils, 'prototype'>;

const SOUNDS: [SoundName, string, 'music' | 'effect'][] = [
  ['playBgHome', 'audio/bg/background_home', 'music'],
  ['click', 'audio/effect/ui_click_button', 'effect'],
  ['award', 'audio/effect/mall_draw', 'effect'],
  ['unlock', 'audio/effect/decorate_repair', 'effect'],
  ['playMakeTool', 'audio/effect/tool_created', 'effect'],
  ['collect_wood', 'audio/effect/tool_collect_wood', 'effect'],
  ['collect_stone', 'audio/effect/tool_collect_stone', 'effect'],
  ['collect_plant', 'audio/effect/tool_collect_plant', 'effect'],
  ['collect_mushroom', 'audio/effect/tool_collect_mushroom', 'effect'],
  ['broom', 'audio/effect/girl_clean_trash', 'effect'],
  ['start_business', 'audio/effect/start_business', 'effect'],
];

beforeEach(() => {
  director.resume();
  audioEngine.reset();
});

describe('AudioUtils', () => {
  it.each(SOUNDS)('%s plays common/%s as %s: after its load the first time, at once later', async (op, path, kind) => {
    const { error } = quietConsole('error');
    const play = AudioUtils[op];
    play();
    // The first call has only started the load, so nothing may have played yet.
    expect(audioEngine.log).toEqual([]);
    await assetManager.idle();
    const clip = AssetMgr.getInstance().getRes('common', path, AudioClip);
    expect(clip?.name).toBe(path.slice(path.lastIndexOf('/') + 1));
    play();
    // The first entry belongs to the first call, played once the load ended; the second must be
    // there without another wait.
    expect(audioEngine.log.map((r) => [r.clip, r.kind, r.volume])).toEqual([
      [clip?.name, kind, 0.5],
      [clip?.name, kind, 0.5],
    ]);
    expect(error).not.toHaveBeenCalled();
  });
});
