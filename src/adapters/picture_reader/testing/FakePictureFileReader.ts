import type { PictureFile } from '@/modules/core_interfaces';
import type { PictureFileReader } from '@/modules/reviews_data';

/** Answers the Base64 text given for each path (a blob reads as the Base64 of its text); records every file read. */
export class FakePictureFileReader implements PictureFileReader {
  readonly read: PictureFile[] = [];
  failWith?: Error;

  constructor(private readonly byPath: Readonly<Record<string, string>> = {}) {}

  async readBase64(file: PictureFile): Promise<string> {
    this.read.push(file);
    if (this.failWith) throw this.failWith;
    if (!('path' in file)) return btoa(await file.text());
    const data = this.byPath[file.path];
    if (data === undefined) throw new Error(`Файл не найден: ${file.path}`);
    return data;
  }
}
