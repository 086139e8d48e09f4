import type { PictureFile } from '@/modules/core_interfaces';

/** Reads a picture file whole; the platform decides how (the browser's file reader, the device's file system). */
export interface PictureFileReader {
  /** The file's bytes as standard Base64, without line breaks or a data-URL prefix. */
  readBase64(file: PictureFile): Promise<string>;
}
