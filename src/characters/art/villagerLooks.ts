import { Color } from '../../engine';

const hex = (text: string): Color => Color.fromHex(text);

export type VillagerHair = 'bun' | 'bob' | 'tuft' | 'bald' | 'curly' | 'spiky' | 'short';
export type VillagerHat = 'none' | 'scarf' | 'straw' | 'helmet';
export type VillagerPattern = 'plain' | 'stripes' | 'flowers' | 'buttons';

/** How one villager is drawn: build, hair, clothes and the things that tell them apart at a glance. */
export interface VillagerLook {
  /** 1 for a grown-up; a child is drawn smaller. */
  readonly size: number;
  /** Forward lean of the upper body, in figure units (old people stoop). */
  readonly stoop: number;
  readonly skin: Color;
  readonly hair: VillagerHair;
  readonly hairColor: Color;
  readonly top: Color;
  readonly pattern: VillagerPattern;
  readonly patternColor: Color;
  readonly bottom: Color;
  /** A skirt instead of trousers. */
  readonly skirt: boolean;
  readonly shoe: Color;
  readonly hat: VillagerHat;
  readonly hatColor: Color;
  readonly apron: Color | null;
  readonly beard: Color | null;
  readonly glasses: boolean;
  readonly cane: boolean;
}

const SKIN = hex('#F0C6A0');
const TAN = hex('#D39E74');

const base: VillagerLook = {
  size: 1, stoop: 0, skin: SKIN, hair: 'short', hairColor: hex('#2E2420'), top: hex('#7A9A6A'), pattern: 'plain',
  patternColor: hex('#F7F3EA'), bottom: hex('#4A4A58'), skirt: false, shoe: hex('#3A2E28'), hat: 'none',
  hatColor: hex('#E4C15A'), apron: null, beard: null, glasses: false, cane: false,
};

/** The villagers' looks by model; each differs from the others and from the avatar in hair, clothes or build. */
const LOOKS: Readonly<Record<string, VillagerLook>> = {
  // Grandma: grey hair in a bun, a plum cardigan with buttons, an apron, a cane, a slight stoop.
  10001: { ...base, stoop: 14, hair: 'bun', hairColor: hex('#B8B8BC'), top: hex('#8E4A6A'), pattern: 'buttons',
    patternColor: hex('#F2DCA0'), bottom: hex('#3E3A4E'), skirt: true, apron: hex('#E9E2CF'), cane: true },
  // WangShen: a red headscarf, a flowered pink blouse, blue trousers.
  10002: { ...base, hair: 'bob', hairColor: hex('#241A16'), top: hex('#E07A8A'), pattern: 'flowers',
    patternColor: hex('#FFF4C2'), bottom: hex('#3E5E8E'), hat: 'scarf', hatColor: hex('#C8383A') },
  // Goudan: a small boy with a tuft, a red-and-white striped shirt and shorts.
  10003: { ...base, size: 0.72, skin: TAN, hair: 'tuft', top: hex('#D9473B'), pattern: 'stripes',
    patternColor: hex('#F7F3EA'), bottom: hex('#2F5E9E'), shoe: hex('#5E8A4A') },
  // Li: bald with a white beard, a grey tunic.
  10004: { ...base, stoop: 8, hair: 'bald', hairColor: hex('#E8E8E8'), top: hex('#8C949C'), pattern: 'buttons',
    patternColor: hex('#2E2A28'), bottom: hex('#2E2A28'), beard: hex('#EDEDED') },
  // Zhang: brown curls, glasses, a purple blouse and a long skirt.
  10005: { ...base, hair: 'curly', hairColor: hex('#7A4A2A'), top: hex('#8A6AC8'), bottom: hex('#5A4A7A'),
    skirt: true, glasses: true },
  // Liu: a straw hat, a moustache, a green vest over a white shirt, brown trousers.
  10006: { ...base, skin: TAN, top: hex('#4E8A4E'), pattern: 'buttons', patternColor: hex('#F7F3EA'),
    bottom: hex('#7A5234'), hat: 'straw', beard: hex('#2E2420') },
  // XiaoQiang: spiky hair, a blue hoodie, jeans.
  10013: { ...base, size: 0.9, hair: 'spiky', hairColor: hex('#1E1A1A'), top: hex('#3F86C8'), bottom: hex('#3A4E7A'),
    shoe: hex('#F7F3EA') },
  // Kuanggong: a miner's yellow helmet, orange work clothes, a stubbled face.
  10014: { ...base, skin: TAN, top: hex('#E07A2A'), pattern: 'stripes', patternColor: hex('#F2E24C'),
    bottom: hex('#5A4A3A'), hat: 'helmet', hatColor: hex('#F2C94C'), beard: hex('#5A4A40') },
};

const TOPS = ['#6FA8DC', '#C97A4A', '#7AAE6A', '#B86AA8', '#D9B04A', '#5A8A9A'];
const BOTTOMS = ['#4A4A58', '#6E4A30', '#3E5E8E', '#5A5A3A'];
const HAIRS: readonly VillagerHair[] = ['short', 'bob', 'curly', 'spiky', 'bald'];

/** The look of a model; a model without its own look (a customer or a staff member) gets one made from its id. */
export function villagerLookOf(model: string): VillagerLook {
  const own = LOOKS[model];
  if (own) return own;
  const n = [...model].reduce((sum, ch) => sum * 31 + ch.charCodeAt(0), 7) >>> 0;
  return {
    ...base,
    hair: HAIRS[n % HAIRS.length], top: hex(TOPS[(n >> 3) % TOPS.length]), bottom: hex(BOTTOMS[(n >> 6) % BOTTOMS.length]),
  };
}
