// stand-in: the home map's object store; lacks every store, query and build operation.
export class MapDataMgr {}
