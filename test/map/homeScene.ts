import { build, type Node, type Vec2 } from '../../src/engine';
import mainUiTemplate from '../../assets/main_ui/prefabs/main_ui';
import districtFile from '../../assets/main_ui/json/districts.json';
import { gm } from '../../src/framework/core/GameMgr';
import { DistrictMgr } from '../../src/map/DistrictMgr';
import { MainUI } from '../../src/map/MainUI';
import type { XY } from '../../src/map/MapGeometry';
import { District } from '../../src/map/views/District';
import { CommonUtils } from '../../src/state/CommonUtils';

/** The shipped districts by id: name, outline, view range and cell rectangle. */
export const DISTRICTS = new Map(districtFile.districts.map((d) => [d.district_id, d]));

/**
 * The home map scene's node tree as its prefab builds it, outside the running scene (no load step has run), set as
 * `gm.mainUI`, with its districts registered in a fresh district manager. Its root stands at the world's origin.
 */
export function homeScene(): MainUI {
  const root = build(mainUiTemplate, 'main_ui');
  const ui = root.getComponent(MainUI)!;
  gm.mainUI = ui;
  DistrictMgr.release();
  const districts = DistrictMgr.getInstance();
  for (const child of ui.district_lock_layer!.children) districts.addDistrct(child.getComponent(District)!);
  return ui;
}

/** The world point of a cell's centre in the scene. */
export function worldOfCell(ui: MainUI, cell: XY): Vec2 {
  return (ui.map_object_layer as Node).convertToWorldSpaceAR(CommonUtils.worldGridToPos(cell));
}
