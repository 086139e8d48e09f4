import type { PictureFile } from '@/modules/core_interfaces';
import type { PictureFileReader } from '@/modules/reviews_data';

/** The Base64 part of a data URL ("data:<type>;base64,<data>"). */
const base64OfDataUrl = (url: string): string => url.slice(url.indexOf(',') + 1);

/** A blob's bytes as Base64 through the browser's FileReader. */
export const readBlobAsBase64 = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(base64OfDataUrl(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('Не удалось прочитать файл'));
    reader.readAsDataURL(blob);
  });

/** The browser build: picked files are read with FileReader; a path is a web address of the picture. */
export class WebPictureFileReader implements PictureFileReader {
  constructor(private readonly fetchFile: typeof fetch = (...args) => fetch(...args)) {}

  async readBase64(file: PictureFile): Promise<string> {
    if (!('path' in file)) return readBlobAsBase64(file);
    const res = await this.fetchFile(file.path);
    if (!res.ok) throw new Error(`Не удалось прочитать файл (${res.status})`);
    return readBlobAsBase64(await res.blob());
  }
}
