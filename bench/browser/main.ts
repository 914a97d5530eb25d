import { director } from '../../src/engine';
import { createRenderer } from '../../src/engine/render';
import { buildBenchTree } from '../benchTree';
import { recordFrames } from './frameRecorder';

await createRenderer(document.getElementById('game')!);
director.runScene(buildBenchTree());

// The bench tree alone, ticked at a steady 60 fps from the first frame on.
const frame = (): void => {
  requestAnimationFrame(frame);
  director.tick(1 / 60);
};
requestAnimationFrame(frame);

window.runRenderBench = recordFrames;
