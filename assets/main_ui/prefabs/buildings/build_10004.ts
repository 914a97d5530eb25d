/*
 * Exports a function that builds map object 10004 without extra components.
 */
import { mapObjectTemplate } from '../../../../src/map/views/mapObjectTemplate';

export default () => mapObjectTemplate(10004);
