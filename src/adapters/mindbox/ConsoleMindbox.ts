import { devConsole, sdkLogLine } from '@/adapters/firebase';
import { encodeJson } from '@/modules/codec';
import type { MindboxAdapter, MindboxBody } from './MindboxAdapter';

/** Stands in for Mindbox in the web build: the operation name and body keys only (bodies hold phone numbers). */
export class ConsoleMindbox implements MindboxAdapter {
  constructor(private readonly log: (line: string) => void = devConsole) {}

  executeAsyncOperation(operation: string, body: MindboxBody): Promise<void> {
    // The SDK takes the body as JSON text; writing it here keeps the stand-in as strict as the real call.
    encodeJson(body);
    this.log(sdkLogLine('MINDBOX', 'executeAsyncOperation', operation, body));
    return Promise.resolve();
  }
}
