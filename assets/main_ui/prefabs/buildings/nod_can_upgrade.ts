/*
 * Exports a function that builds the can-upgrade template when called.
 */
import { canUpgradeTemplate } from '../../../../src/map/views/mapObjectTemplate';

export default () => canUpgradeTemplate();
