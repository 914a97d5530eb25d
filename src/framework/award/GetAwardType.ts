/** Who grants a reward popup's items: the popup on get (`button`), or its opener before it opens it (`open`). */
export enum GetAwardType {
  button = 0,
  open = 1,
}
