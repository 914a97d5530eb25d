import { nodDecoration } from './decoration_parts';

/** The upgrade panel a window shows for its own object. */
export default nodDecoration('');
