/*
 * Dims a node's box with its colour except for a soft-edged circle or rounded rectangle. The
 * constructor builds one mesh whose shader reads a uniform group this view keeps. Each update
 * places that mesh over the box, and only a content or size change rewrites the hole through the
 * group. The mesh is never replaced, so the display list stays as first built.
 */
import { Mesh, MeshGeometry, Shader, UniformGroup, type Container } from 'pixi.js';
import { Dirty, type Node } from '../../core/Node';
import type { HoleVeil } from '../../ui/HoleVeil';
import { contentBox, type Box } from '../box';
import type { ContentView } from './ContentView';

/**
 * PixiJS fills the matrices here and uColor in the fragment shader, which carries the mesh's tint;
 * only the hole's values come from this view.
 */
const vertex = `
in vec2 aPosition;
out vec2 vUV;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;
void main() {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(aPosition, 1.0)).xy, 0.0, 1.0);
  // the quad is the unit square, y down; the hole is measured from the lower left
  vUV = vec2(aPosition.x, 1.0 - aPosition.y);
}`;

// Signed distance to the hole's outline in node widths, faded to the veil over the feather.
const fragment = `
in vec2 vUV;
out vec4 finalColor;
uniform vec4 uColor;
uniform vec4 uHole;
uniform vec4 uEdge;
uniform float uCircle;
void main() {
  vec2 p = (vUV - uHole.xy) * vec2(1.0, uEdge.w);
  float d;
  if (uCircle > 0.5) {
    d = length(p) - uEdge.y;
  } else {
    vec2 q = abs(p) - uHole.zw * 0.5 + uEdge.x;
    d = length(max(q, 0.0)) + min(max(q.x, q.y), 0.0) - uEdge.x;
  }
  float a = uEdge.z > 0.0 ? smoothstep(0.0, uEdge.z, d) : step(0.0, d);
  finalColor = uColor * a;
}`;

/** The unit square, shared: each veil scales it onto its box. */
let quad: MeshGeometry | null = null;

/** A HoleVeil: one quad over the node's box whose shader leaves out the hole. Updates touch uniforms only. */
export class VeilView implements ContentView {
  readonly displays: Container[];
  private readonly mesh: Mesh<MeshGeometry, Shader>;
  private readonly uniforms = new UniformGroup({
    uHole: { value: new Float32Array(4), type: 'vec4<f32>' },
    uEdge: { value: new Float32Array(4), type: 'vec4<f32>' },
    uCircle: { value: 0, type: 'f32' },
  });
  private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly node: Node, private readonly veil: HoleVeil) {
    // Corners run round the perimeter, the order the geometry's default two triangles expect.
    quad ??= new MeshGeometry({ positions: new Float32Array([0, 0, 1, 0, 1, 1, 0, 1]) });
    const shader = Shader.from({ gl: { vertex, fragment, name: 'hole-veil' }, resources: { veilUniforms: this.uniforms } });
    this.mesh = new Mesh<MeshGeometry, Shader>({ geometry: quad, shader });
    this.mesh.cullable = true;
    this.displays = [this.mesh];
  }

  update(dirty: number): boolean {
    const m = this.mesh, b = contentBox(this.node, this.box);
    m.position.set(b.x, b.y);
    m.scale.set(b.width, b.height);
    if (dirty & (Dirty.Color | Dirty.Content)) m.tint = this.node.color.toNumber();
    // Size counts too, because the aspect ratio stored with the hole depends on the box.
    if (dirty & (Dirty.Content | Dirty.Size)) this.writeHole(b);
    return false;
  }

  destroy(): void {
    // The shared quad is left alive, since other veils may still draw with it.
    this.mesh.destroy();
  }

  private writeHole(b: Box): void {
    const h = this.veil.hole, u = this.uniforms.uniforms;
    const hole = u.uHole as Float32Array, edge = u.uEdge as Float32Array;
    hole[0] = h.centerX;
    hole[1] = h.centerY;
    hole[2] = h.width;
    hole[3] = h.height;
    // The corner rounding is read only for rectangles and the radius only for circles. The feather
    // lies outside the outline: at 0.05 on a box 200 wide, the veil reaches full strength 10 units
    // out.
    edge[0] = h.round;
    edge[1] = h.radius;
    edge[2] = h.feather;
    // Turns heights into widths so circles stay round: on a 200 by 100 box this is 0.5, so 0.2 of
    // the height becomes 0.1 widths, 20 units either way. A box without width uses 1 to avoid
    // dividing by zero.
    edge[3] = b.width > 0 ? b.height / b.width : 1;
    u.uCircle = h.shape === 'Circle' ? 1 : 0;
    this.uniforms.update();
  }
}
