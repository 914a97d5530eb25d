import { GetToolsUI } from '../characters/GetToolsUI';
import { GetAwardType, GetAwardUI } from '../framework/award/GetAwardUI';
import type { GuideDatasRow } from '../framework/config/DBTypes';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import type { DialogUI } from './DialogUI';

/** Opens one generic part of a step; `done` runs once the player has closed it. */
type PartOpener = (row: GuideDatasRow, guideId: number, done: () => void) => void;

const openDialog: PartOpener = (row, _guideId, done) => {
  gm.ui.showTopBlock(false);
  gm.ui.showModule<DialogUI>(MODULES.DialogUI, (dialog) => dialog.setData(row.words_id ?? 0, done, !row.closeCircle));
};

const openToolReward: PartOpener = (row, _guideId, done) => {
  const thing = row.rewards_tool_prop?.[0];
  if (!thing) return;
  gm.ui.showModule<GetToolsUI>(MODULES.GetToolsUI, (win) => {
    gm.ui.showTopBlock(false);
    win.setVideo(Boolean(row.view_allow));
    win.setData(thing, GetAwardType.button);
    win.callback = () => {
      win.closeMe();
      done();
    };
  });
};

const openPropReward: PartOpener = (row, guideId, done) => {
  gm.ui.showModule<GetAwardUI>(MODULES.GetAwardUI, (win) => {
    gm.ui.showTopBlock(false);
    GetAwardUI.videoPoint = guideId;
    win.setVideo(Boolean(row.view_allow));
    win.setData(row.rewards_prop ?? [], GetAwardType.button);
    win.callback = () => {
      win.closeMe();
      done();
    };
  });
};

/** The generic parts in the order they open; each with the test that the row holds it. */
const PARTS: readonly (readonly [(row: GuideDatasRow) => boolean, PartOpener])[] = [
  [(row) => Boolean(row.words_id), openDialog],
  [(row) => Boolean(row.rewards_tool_prop?.length), openToolReward],
  [(row) => Boolean(row.rewards_prop?.length), openPropReward],
];

export function hasGenericPart(row: GuideDatasRow | undefined): boolean {
  return row !== undefined && PARTS.some(([holds]) => holds(row));
}

/**
 * Opens the step's dialog and reward windows; `finished` runs once, when the last of them has closed. False when
 * the row holds none.
 */
export function openGenericParts(row: GuideDatasRow, guideId: number, finished: () => void): boolean {
  const openers = PARTS.filter(([holds]) => holds(row)).map(([, open]) => open);
  // Every part is counted before any opens, so a window closing early cannot finish the step alone.
  const opened = openers.length;
  let closed = 0;
  const done = (): void => {
    closed += 1;
    if (closed === opened) finished();
  };
  for (const open of openers) open(row, guideId, done);
  return opened > 0;
}
