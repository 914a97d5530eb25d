import { mainRoleTemplate } from '../../../src/characters/art/mainRoleTemplate';

/** The avatar on the home map: its figure, skeleton, tool slot and bubbles. */
export default mainRoleTemplate();
