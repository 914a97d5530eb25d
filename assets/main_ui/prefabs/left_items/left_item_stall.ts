import { stallItem } from '../base_ui_items';

/** The truck item on its own; the HUD holds its own copy in its truck column. */
export default stallItem(null);
