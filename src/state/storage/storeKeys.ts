/** Prefix of every key the game keeps in the device store (the analytics keep their own). */
export const GAME_KEY_PREFIX = 'tillora_';
