import { beforeEach, describe, expect, it } from 'vitest';
import { build, Button, comp, Component, director, input, node, register, type NodeTemplate } from '../../../src/engine';
import { buttonTemplate, handlersOf } from '../../../src/framework/widgets/buttonTemplate';
import { freshScene } from '../../engine/freshScene';

// Registered under another name than the class's, as minified builds need: the binding must carry this one.
@register('BoundPanel')
class Panel extends Component {
  readonly got: string[] = [];
  clicks = 0;
  onBtnOk(_e: unknown, data: string): void { this.got.push(data); }
  onBtnCount(): void { this.clicks++; }
  setLevel(_e: unknown, level: number): void { this.clicks = level; }
}

const on = handlersOf(Panel);

// Every prefab shipped in a bundle, by file.
const prefabs = Object.entries(import.meta.glob<{ default: unknown }>('/assets/**/*.ts', { eager: true }))
  .filter((e): e is [string, { default: NodeTemplate }] =>
    (e[1].default as NodeTemplate | undefined)?.kind === 'node-template');

describe('buttonTemplate bindings', () => {
  beforeEach(freshScene);

  it('holds the saved-prefab click format, by the registered name, and a tap calls the root component', () => {
    const root = build(node('panel', {
      size: [400, 400],
      components: [comp(Panel)],
      children: [buttonTemplate('btn_count', on('onBtnCount'), { size: [100, 50] })],
    }));
    director.getScene()!.addChild(root);
    const btn = root.getChildByName('btn_count')!.getComponent(Button)!;

    expect(btn.clickEvents).toEqual([{ target: root, component: 'BoundPanel', handler: 'onBtnCount' }]);
    input.tap(0, 0);
    expect(root.getComponent(Panel)!.clicks).toBe(1);
  });

  it('the compiler refuses a handler the component cannot take a click on', () => {
    // @ts-expect-error: the component has no such method
    on('onBtnMissing');
    // @ts-expect-error: the engine's own methods are no handlers
    on('destroy');
    // @ts-expect-error: a field is no handler
    on('clicks');
    // @ts-expect-error: a click passes its custom data as text
    on('setLevel');
    // @ts-expect-error: a binding written out is checked the same
    buttonTemplate('btn_x', { component: Panel, handler: 'onBtnMising' });
    expect(on('onBtnOk')).toEqual({ component: Panel, handler: 'onBtnOk' });
  });

  it('every button of a shipped prefab calls a method of a component of its prefab', () => {
    const bound: string[] = [];
    const broken: string[] = [];
    for (const [file, { default: template }] of prefabs) {
      for (const btn of build(template).getComponentsInChildren(Button)) {
        for (const click of btn.clickEvents) {
          const target = click.target?.getComponent(click.component) as unknown as Record<string, unknown> | null;
          const binding = `${click.component}.${click.handler}`;
          bound.push(binding);
          if (typeof target?.[click.handler] !== 'function') broken.push(`${file} ${btn.node.name}: ${binding}`);
        }
      }
    }
    expect(broken).toEqual([]);
    expect(bound).toEqual(expect.arrayContaining(['UnlockUI.onBtnUnlock', 'RegisterUI.onBtnGirl', 'Loading.onBtnRetry']));
  });
});
