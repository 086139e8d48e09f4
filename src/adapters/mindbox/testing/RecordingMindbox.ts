import { CallRecorder } from '@/adapters/firebase/testing';
import type { MindboxAdapter, MindboxBody } from '../MindboxAdapter';

export class RecordingMindbox extends CallRecorder implements MindboxAdapter {
  executeAsyncOperation(operation: string, body: MindboxBody): Promise<void> {
    // Kept as the JSON the SDK would send, so tests see decimals and nulls as they travel.
    return this.record('executeAsyncOperation', [operation, JSON.parse(JSON.stringify(body))], undefined);
  }
}
