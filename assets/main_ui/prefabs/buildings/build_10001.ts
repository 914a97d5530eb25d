/*
 * Exports a function that builds map object 10001 and gives its MainHouse component the nod_inside
 * node.
 */
import { comp, ref } from '../../../../src/engine';
import { MainHouse } from '../../../../src/map/views/MainHouse';
import { mapObjectTemplate } from '../../../../src/map/views/mapObjectTemplate';

export default () => mapObjectTemplate(10001, [comp(MainHouse, { nod_inside: ref('nod_inside') })]);
