// The shape of a story event as the queue holds it; the event catalogue fills in the rest.
export interface EventRecord {
  readonly id: string;
  readonly [field: string]: unknown;
}
