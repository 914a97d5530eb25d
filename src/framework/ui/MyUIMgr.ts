// stand-in: the UI module manager; lacks caching, stacking and the popup queue.
export class MyUIMgr {}
