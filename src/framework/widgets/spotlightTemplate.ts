import { comp, HoleVeil, node, ref, type NodeTemplate } from '../../engine';
import { HollowOut } from '../ui/HollowOut';
import { Finger } from './Finger';

/** The guides' dark layer with its hole, over the whole design; `active` false keeps it hidden until it has a target. */
export function spotlight(active: boolean): NodeTemplate {
  return node('hollowOut', {
    active,
    size: [720, 1280],
    color: '#000000',
    opacity: 160,
    components: [comp(HoleVeil), comp(HollowOut)],
  });
}

/** The common finger prefab as a direct child of a window's root, its hand found from that root. */
export function guideFinger(finger: NodeTemplate): NodeTemplate {
  return node(finger.name, { ...finger.props, components: [comp(Finger, { finger: ref(`${finger.name}/finger`) })] });
}
