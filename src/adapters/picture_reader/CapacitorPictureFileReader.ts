import { Filesystem } from '@capacitor/filesystem';
import type { PictureFile } from '@/modules/core_interfaces';
import type { PictureFileReader } from '@/modules/reviews_data';
import { readBlobAsBase64 } from './WebPictureFileReader';

/** On the device a path is read by the file-system plugin, which answers Base64 text; a blob as in the browser. */
export class CapacitorPictureFileReader implements PictureFileReader {
  async readBase64(file: PictureFile): Promise<string> {
    if (!('path' in file)) return readBlobAsBase64(file);
    const { data } = await Filesystem.readFile({ path: file.path });
    return typeof data === 'string' ? data : readBlobAsBase64(data);
  }
}
