import { CallRecorder } from '@/adapters/firebase/testing';
import { encodeJson } from '@/modules/codec';
import type { MindboxAdapter, MindboxBody } from '../MindboxAdapter';

export class RecordingMindbox extends CallRecorder implements MindboxAdapter {
  /** Each body as the JSON text the SDK would send, where whole floating-point counts keep their ".0". */
  readonly texts: string[] = [];

  executeAsyncOperation(operation: string, body: MindboxBody): Promise<void> {
    const text = encodeJson(body);
    this.texts.push(text);
    // Kept as the JSON the SDK would send, so tests see decimals and nulls as they travel.
    return this.record('executeAsyncOperation', [operation, JSON.parse(text)], undefined);
  }
}
