/** One invited friend. */
export class InviteChildren {
  uid = '';
  nick_name = '';
  level = 0;
  image_id = 0;
  /** Index of the next reward to claim. */
  reward_index = 0;
}
