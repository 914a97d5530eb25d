/*
 * The unlock dialog is opened with two costs, and a touch is sent to each cost row to see which
 * prop id reaches `AccessMgr.dealByItemID`. The same rows are touched again after the dialog has
 * closed, when the touch must lead nowhere.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import type { UnlockUI } from '../../src/building/UnlockUI';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { MainBlock } from '../../src/framework/ui/MainBlock';
import { AccessMgr } from '../../src/state/AccessMgr';
import { LocalData } from '../../src/state/LocalData';
import { run, settle, setUpUiScene, type UiScene } from '../framework/ui/uiScene';
import { quietConsole } from '../harness/quietConsole';

const WOOD = 20001;
const STONE = 20002;

let s: UiScene;

beforeEach(async () => {
  s = await setUpUiScene(MainBlock.sceneNode());
  LocalData.release();
  ConfigProxy.getInstance().initConfig({ Prop: [{ id: WOOD, name: '木头' }, { id: STONE, name: '石头' }] } as unknown as DBConfig);
  quietConsole('log', 'warn');
});

afterEach(() => vi.restoreAllMocks());

it('a tap on a cost row of the unlock dialog leads to that prop\'s source, and only while the row is up', async () => {
  let dialog: UnlockUI | null = null;
  s.ui.showModule<UnlockUI>(MODULES.UnlockUI, (d) => {
    d.setNeedProp([{ id: WOOD, num: 3 }, { id: STONE, num: 1 }]);
    dialog = d;
  });
  await settle();
  run(0.1);
  const deal = vi.spyOn(AccessMgr.getInstance(), 'dealByItemID');
  // The row nodes are taken once, while the dialog is up, so the second `tapAll` touches the same
  // nodes and not new ones.
  const rows = dialog!.list_need_prop!.content!.children;
  const tapAll = (): void => rows.forEach((row) => row.emit(Node.EventType.TOUCH_END));
  tapAll();
  expect(deal.mock.calls).toEqual([[WOOD], [STONE]]);
  s.ui.closeModule(MODULES.UnlockUI);
  // Gives the close time to finish before the rows are touched again.
  run(0.5);
  tapAll();
  // `mock.calls` keeps growing over the test, so the unchanged list means that the second round
  // added no call.
  expect(deal.mock.calls).toEqual([[WOOD], [STONE]]);
});
