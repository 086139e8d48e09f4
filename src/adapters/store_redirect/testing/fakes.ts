/*
 * Test doubles for the two ports of the store redirect: one answers with a chosen installer
 * source, unknown by default, and the other keeps the ids of each redirect in call order and opens
 * nothing.
 */
import { type IInstallerSourceDetector, InstallerSource, type IPlatformStoreRedirect } from '../StoreRedirect';

export class FixedInstallerSource implements IInstallerSourceDetector {
  constructor(private readonly source: InstallerSource = InstallerSource.unknown) {}

  async detect(): Promise<InstallerSource> {
    return this.source;
  }
}

export class RecordingStoreRedirect implements IPlatformStoreRedirect {
  readonly calls: { androidAppId: string; appStoreId: string }[] = [];

  async redirect(androidAppId: string, appStoreId: string): Promise<void> {
    this.calls.push({ androidAppId, appStoreId });
  }
}
