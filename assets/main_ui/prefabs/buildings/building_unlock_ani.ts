/*
 * Exports a function that builds the unlock animation's template when called.
 */
import { unlockAniTemplate } from '../../../../src/map/views/mapObjectTemplate';

export default () => unlockAniTemplate();
