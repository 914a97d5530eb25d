import { instantiate, register, type Label, type Node, type ProgressBar } from '../engine';
import type { DecorationCompletionRow } from '../framework/config/DBTypes';
import { ListItem } from '../framework/widgets/ListItem';
import { CompletionHelper } from './CompletionHelper';
import { CompletionObjectItem } from './CompletionObjectItem';

/**
 * The first `count` children of the holder, shown: those there are reused in order, missing ones are copies of the
 * first, and the rest are hidden. Empty when the holder has no first child to copy.
 */
export function shownChildren(holder: Node | null, count: number): Node[] {
  const template = holder?.children[0];
  if (!holder || !template) return [];
  while (holder.children.length < count) holder.addChild(instantiate(template));
  holder.children.forEach((child, i) => {
    child.active = i < count;
  });
  return holder.children.slice(0, count);
}

/** An area's row in the completion list: its name, how far it is furnished, and an icon per member. */
@register('CompletionDistrictItem')
export class CompletionDistrictItem extends ListItem {
  lbl_title: Label | null = null;
  nod_completion: ProgressBar | null = null;
  lbl_completion: Label | null = null;
  /** Holds the member icons, CompletionObjectItem each. */
  nod_content: Node | null = null;

  setData(area: DecorationCompletionRow): void {
    const members = CompletionHelper.getDecorations(area.object_id, area.range) ?? [];
    if (this.lbl_title) this.lbl_title.string = area.name ?? '';
    if (this.nod_completion) this.nod_completion.progress = CompletionHelper.getRatio(members);
    if (this.lbl_completion) this.lbl_completion.string = CompletionHelper.getRatioText(members);
    shownChildren(this.nod_content, members.length).forEach((icon, i) => icon.getComponent(CompletionObjectItem)?.setData(members[i]));
  }
}
