// stand-in: the node pools; lacks every pool operation.
export class NodePoolManager {}
