// stand-in: the saved player fields; lacks every field and the storage.
export class LocalData {}
