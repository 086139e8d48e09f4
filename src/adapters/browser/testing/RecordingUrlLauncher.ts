/*
 * Test launcher that keeps each address with its mode, in call order, and opens nothing.
 */
import type { IUrlLauncher, LaunchMode } from '../UrlLauncher';

export class RecordingUrlLauncher implements IUrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  constructor(private readonly answer = true) {}

  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url, mode });
    // The answer is fixed at construction; passing false plays a refused launch, which is still
    // recorded.
    return this.answer;
  }
}
