/** Base of every filter: its heading (the key filters are merged by) and the back end's id. */
export interface IFilter {
  readonly name: string;
  readonly id?: string;
}
