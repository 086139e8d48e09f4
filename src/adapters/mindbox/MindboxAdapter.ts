/** A Mindbox operation body in JSON form (decimals already written as their plain text). */
export type MindboxBody = Readonly<Record<string, unknown>>;

/** The Mindbox calls the analytics middleware makes. */
export interface MindboxAdapter {
  /** Runs an asynchronous operation; the SDK sends the body as JSON text. */
  executeAsyncOperation(operation: string, body: MindboxBody): Promise<void>;
}
