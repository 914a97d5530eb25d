import { taskItem } from '../base_ui_items';

/** A task item on its own; the HUD holds the first one in its task column and clones it. */
export default taskItem(null);
