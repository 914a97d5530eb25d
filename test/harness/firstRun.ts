import type { GameRun } from './startup';

export const REGISTER = 'Canvas/ui_node/register_ui';
export const HUD_DECORATE = 'Canvas/ui_node/base_ui/nod_home/nod_decorate';
const CARTOON_TIP = 'Canvas/scene_node/cartoon/nod_tip';
const TAKE = 'Canvas/top_node/block_guide/nod_touch';
const FIRST_CARD = 'Canvas/ui_node/decorate_ui/nod_panel/list/content';
const CONFIRM = 'Canvas/ui_node/decorate_put/nod_bar/nod_confirm';

/** Taps through the two cartoon pages of a first start, up to the registration. */
export async function tapThroughCartoon(run: GameRun): Promise<void> {
  await run.waitForShown('CartoonUI');
  for (let page = 0; page < 2; page++) {
    await run.h.waitFor(() => run.h.findNode(CARTOON_TIP)?.activeInHierarchy ?? false, 5, 'the cartoon tip');
    await run.h.tapAt(360, 640);
  }
  await run.waitForShown('RegisterUI');
}

/** Types the name in the rename panel, as a player does, confirms it and enters the game. */
export async function registerAs(run: GameRun, name: string): Promise<void> {
  await run.tap(`${REGISTER}/nod_name/btn_edit`);
  const path = `${REGISTER}/nod_rename/edit_name`;
  await run.tap(path);
  const edit = run.node(path).getComponent(run.engine.EditBox)!;
  edit.input(name);
  edit.blur();
  await run.tap(`${REGISTER}/nod_rename/btn_confirm`);
  await run.tap(`${REGISTER}/btn_enter`);
}

/** Taps Grandma's greeting through, line by line, until it closes. */
export async function tapThroughGreeting(run: GameRun): Promise<void> {
  await run.waitForShown('DialogUI');
  await run.h.waitFor(() => {
    if (run.shown('DialogUI')) void run.h.tapAt(360, 640);
    return run.shown('DialogUI') === null;
  }, 30, 'the greeting to end');
}

/** From the greeting's end to the suitcase taken and the decorate button lit. */
export async function takeSuitcase(run: GameRun): Promise<void> {
  await run.h.waitFor(() => run.h.findNode(TAKE)?.activeInHierarchy ?? false, 30, 'the take button pointed at');
  await run.h.stepFrames(2);
  await run.tap(TAKE);
  await run.h.waitFor(() => run.shown('GetAwardUI') === null, 5, 'the reward to close');
}

/** From the lit decorate button to the suitcase placed, by the taps the intro points at. */
export async function placeSuitcase(run: GameRun): Promise<void> {
  await run.tap(HUD_DECORATE);
  await run.waitForShown('DecorateUI');
  await run.h.stepFrames(2);
  const card = run.node(FIRST_CARD).children.find((c) => c.activeInHierarchy);
  if (!card) throw new Error('the storage window lists no card');
  await run.h.tap(card);
  await run.waitForShown('DecoratePut');
  await run.h.stepFrames(2);
  await run.tap(CONFIRM);
}

/** A new player's intro, played by taps from the home map to the placed suitcase. */
export async function playIntro(run: GameRun): Promise<void> {
  await tapThroughGreeting(run);
  await takeSuitcase(run);
  await placeSuitcase(run);
  await run.h.waitFor(() => run.shown('Guide') === null, 5, 'the intro to close');
}
