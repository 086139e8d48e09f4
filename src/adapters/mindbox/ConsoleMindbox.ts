import { devConsole, sdkLogLine } from '@/adapters/firebase';
import type { MindboxAdapter, MindboxBody } from './MindboxAdapter';

/** Stands in for Mindbox in the web build: the operation name and body keys only (bodies hold phone numbers). */
export class ConsoleMindbox implements MindboxAdapter {
  constructor(private readonly log: (line: string) => void = devConsole) {}

  executeAsyncOperation(operation: string, body: MindboxBody): Promise<void> {
    JSON.stringify(body);
    this.log(sdkLogLine('MINDBOX', 'executeAsyncOperation', operation, body));
    return Promise.resolve();
  }
}
