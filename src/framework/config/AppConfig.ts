import { E_ReplacementType } from '../const/economyEnums';

const { hair, face, clothing, shoe, earing, eye } = E_ReplacementType;

/** Outfit slot (E_ReplacementType value) → outfit item id. */
export type DressMap = Readonly<Record<number, string>>;

/** Constants fixed at build time. */
export class AppConfig {
  /** Save-format version; kept in the saved field of the same name. */
  static readonly debug_version = 15;
  static readonly version = `1.${AppConfig.debug_version}.0`;
  /** Number of the players' chat group; the real one is a build setting. */
  static readonly QQ_Group = 'xxx';
  /** When set, a save older than debug_version is wiped at start. */
  static readonly allow_clear_local_data = false;
  /** Map objects whose prefabs are loaded before the home map opens, in load order. */
  static readonly loadMapObjectID: readonly number[] = [
    10001, 10002, 10061, 10308, 10203, 10204, 10325, 10326, 10327, 10362, 10372, 10380, 10393, 10501, 10604, 10605,
  ];
  /** Home map zoom outside buildings. */
  static readonly defaultScale = 0.7;
  /** Home map zoom inside an animal house and while cooking. */
  static readonly cookScale = 1;
  /** Outfit of a new avatar by saved sex_id (0 girl, 1 boy). Shared and read-only: copy before changing. */
  static readonly boyInitDress: readonly DressMap[] = [
    { [hair]: '101001', [face]: '201001', [clothing]: '301001', [shoe]: '401001', [earing]: '503001', [eye]: '202001' },
    { [hair]: '101101', [face]: '201101', [clothing]: '301101', [shoe]: '401101', [eye]: '202101' },
  ];

  /** Item ids of the initial outfit in ascending slot order; empty for an unknown sex_id. */
  static getMyInitDress(sexId: number): string[] {
    const dress = AppConfig.boyInitDress[sexId];
    if (!dress) return [];
    return Object.keys(dress)
      .map(Number)
      .sort((a, b) => a - b)
      .map((slot) => dress[slot]);
  }
}
