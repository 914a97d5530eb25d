import type { InviteChildren } from './InviteChildren';

/** The player's invitations. */
export class InviteData {
  parent_list: string[] = [];
  children_list: InviteChildren[] = [];
  now_count = 0;
  now_index = 0;
  /** Uids removed from the list. */
  delete_list: string[] = [];
}
