/** The state of one programme as last calculated; `id` names its programme. States compare by identity. */
export interface IBonusProgramState {
  readonly id: string;
}
