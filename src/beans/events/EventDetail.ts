/** An alarm event was handled; the event lists reload their first page. */
export class EventDetail {}
