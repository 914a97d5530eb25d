import {
  Button, comp, getComponentName, label, Label, Layout, node, ref, sprite, Sprite, ToggleContainer,
  type ComponentClass, type Fields, type NodeTemplate,
} from '../engine';
import type { ButtonBinding } from '../framework/widgets/buttonTemplate';
import { toggleTemplate } from '../framework/widgets/toggleTemplate';
import type { FactoryProductionItem } from './FactoryProductionItem';
import type { ProductionChoice } from './ProductionChoice';

const ROW: readonly [number, number] = [130, 170];
const TOGGLE: readonly [number, number] = [200, 70];

/**
 * A product row of a choice list, hidden as the list's template: its icon and stock, the level lock, the selection
 * mark and the chosen rate. `path` is the row's path from the window's root; `art` prefixes its pictures.
 */
export function productRowTemplate(path: string, cls: ComponentClass<FactoryProductionItem>, art: string): NodeTemplate {
  return node(path.slice(path.lastIndexOf('/') + 1), {
    active: false,
    size: ROW,
    components: [
      sprite(`${art}_item_bg`, { sizeMode: 'custom' }),
      comp(cls, {
        nod_check: ref(`${path}/nod_check`),
        spr_facade: ref(`${path}/spr_facade`, Sprite),
        lbl_lv: ref(`${path}/lbl_lv`, Label),
        nod_lock: ref(`${path}/nod_lock`),
        lbl_count: ref(`${path}/lbl_count`, Label),
        nod_rate: ref(`${path}/nod_rate`),
        lbl_rate: ref(`${path}/nod_rate/lbl_rate`, Label),
      }),
      comp(Button, { transition: 'scale', clickEvents: [{ target: ref(path), component: getComponentName(cls), handler: 'onBtnSelect' }] }),
    ],
    children: [
      node('nod_check', { size: ROW, components: [sprite(`${art}_item_check`, { sizeMode: 'custom' })] }),
      node('spr_facade', { y: 15, size: [90, 90], components: [sprite(null, { sizeMode: 'custom' })] }),
      node('nod_lock', { y: 15, size: [50, 50], components: [sprite('lock', { sizeMode: 'custom' })] }),
      node('lbl_lv', { y: -55, size: [ROW[0], 30], color: '#B03A2E', components: [label('', { fontSize: 22 })] }),
      node('lbl_count', { y: -55, size: [ROW[0], 30], components: [label('', { fontSize: 22 })] }),
      node('nod_rate', {
        position: [40, 65],
        size: [56, 30],
        components: [sprite(`${art}_rate_bg`, { sizeMode: 'custom' })],
        children: [node('lbl_rate', { size: [56, 30], components: [label('', { fontSize: 20, outlineWidth: 2 })] })],
      }),
    ],
  });
}

/** One rate toggle; its custom data tells the window's `onToggle` which ("0" ×1, "1" boosted). */
function rateToggle<T extends ProductionChoice>(
  name: string, i: number, caption: string, onToggle: ButtonBinding<T>, art: string, children: readonly NodeTemplate[] = [],
): NodeTemplate {
  return toggleTemplate(`${name}/toggle_${i}`, i, onToggle, {
    size: TOGGLE, caption, fontSize: 26, picture: `${art}_toggle_on`, checkPicture: `${art}_toggle_check`, background: `${art}_toggle_off`, children,
  });
}

/**
 * The ×1 and boosted toggles of a production window (a child of its root named `name`), the boosted one with its
 * lock mark `nod_rate_lock` and the rate label `lbl_unlock_rate`.
 */
export function rateTogglesTemplate<T extends ProductionChoice>(name: string, y: number, onToggle: ButtonBinding<T>, art: string): NodeTemplate {
  return node(name, {
    y,
    size: [440, 70],
    components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 40 }), comp(ToggleContainer)],
    children: [
      rateToggle(name, 0, 'x1', onToggle, art),
      rateToggle(name, 1, '加速', onToggle, art, [
        node('nod_rate_lock', { position: [80, 20], size: [40, 40], components: [sprite('lock', { sizeMode: 'custom' })] }),
        node('lbl_unlock_rate', { position: [70, -24], size: [70, 28], components: [label('', { fontSize: 22, outlineWidth: 2 })] }),
      ]),
    ],
  });
}

/** The references of a production window's choice, its rate toggles being the root's child `toggles`. */
export function choiceRefs(toggles: string): Fields<ProductionChoice> {
  return {
    lbl_name: ref('lbl_name', Label),
    lbl_time: ref('lbl_time', Label),
    lbl_title: ref('lbl_title', Label),
    lbl_lv: ref('lbl_lv', Label),
    togContainer: ref(toggles),
    nod_rate_lock: ref(`${toggles}/toggle_1/nod_rate_lock`),
    lbl_unlock_rate: ref(`${toggles}/toggle_1/lbl_unlock_rate`, Label),
  };
}
