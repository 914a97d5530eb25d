/*
 * Wraps the shared upgrade panel in a window of its own, with DecorationInteractUI on the root
 * holding the panel and the finger. The finger reuses the common prefab's props but replaces its
 * components, because its reference must now start at this window's root. It comes after the panel
 * among the children, so it is drawn over it.
 */
import { comp, node, ref, sprite } from '../../../../src/engine';
import { DecorationCommonNew } from '../../../../src/building/DecorationCommonNew';
import { DecorationInteractUI } from '../../../../src/building/DecorationInteractUI';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import nodFinger from '../../../common/prefabs/nod_finger';
import { decorationCommonNew } from './decoration_parts';

const WIDTH = 640;
const HEIGHT = 880;
/**
 * Serves as both the panel's node name and the prefix of its inner references.
 */
const PANEL = 'decoration_new';
const on = handlersOf(DecorationInteractUI);

/** A decoration's detail window: its upgrade panel, with a finger on the upgrade for the task that asks for it. */
export default node('decoration_interact_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(DecorationInteractUI, {
    decorationNew: ref(PANEL, DecorationCommonNew),
    finger: ref('nod_finger', Finger),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite('decoration_bg', { sizeMode: 'custom' })] }),
    decorationCommonNew(PANEL),
    node('nod_finger', { ...nodFinger.props, position: [90, -310], components: [comp(Finger, { finger: ref('nod_finger/finger') })] }),
    buttonTemplate('btn_close', on('onBtnClose'), { position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64] }),
  ],
});
