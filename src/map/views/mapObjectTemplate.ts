import { node, sprite, type NodeTemplate } from '../../engine';
import { BigMapConfigUtils } from '../../framework/config/ConfigUtils';
import { Const } from '../../framework/const/Const';

/** Footprint of a row's cover "w*h" in cells; one cell for a row without one. */
function footprint(cover: string | undefined): [number, number] {
  const m = /^(\d+)\*(\d+)$/.exec(cover ?? '');
  const w = m ? Number(m[1]) : 0;
  const h = m ? Number(m[2]) : 0;
  return w > 0 && h > 0 ? [w, h] : [1, 1];
}

/**
 * The view prefab of a map object, made from its `BigMapObjects` row when it is instantiated: a placeholder
 * picture as wide as the diamond of its footprint and standing on it, named after the object, with the nodes the
 * map object view points at. Only a building with components of its own needs a prefab of its own.
 */
export function mapObjectTemplate(objectID: number): NodeTemplate {
  const row = BigMapConfigUtils.getConfig(objectID);
  const [w, h] = footprint(row?.cover);
  const grid = Const.getInstance().GridSize;
  const width = ((w + h) * grid.width) / 2;
  const height = ((w + h) * grid.height) / 2;
  return node(`build_${objectID}`, {
    children: [
      node('nod_rotation', {
        children: [
          node('nod_object', { y: height / 2, size: [width, height], components: [sprite(row?.name || `build_${objectID}`)] }),
        ],
      }),
      node('nod_lock', { active: false, size: [width, height] }),
      node('nod_inside'),
    ],
  });
}
