/*
 * Holds both picture readers to one Base64 result for the same bytes, then tests how each gets a
 * picture given by path: the browser reader through a fetch function passed to its constructor,
 * the device reader through a mocked plugin. The mock is shared by the whole file and reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const readFile = vi.fn();
// Vitest hoists this call above the const, so the arrow looks readFile up when it is called, not
// while the factory runs.
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { readFile: (o: unknown) => readFile(o) } }));

const { CapacitorPictureFileReader, WebPictureFileReader } = await import('./index');

const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

afterEach(() => readFile.mockReset());

describe('picture readers', () => {
  it.each([
    ['the browser reader', new WebPictureFileReader()],
    ['the device reader', new CapacitorPictureFileReader()],
  ])('%s encodes a picked file\'s bytes as plain Base64, an empty file as ""', async (_, reader) => {
    // Three bytes, ff d8 ff, fill one group and give "/9j/"; the left-over e0 gives "4A" and is
    // padded with "==".
    expect(await reader.readBase64(new Blob([JPEG_START], { type: 'image/jpeg' }))).toBe('/9j/4A==');
    expect(await reader.readBase64(new Blob([]))).toBe('');
  });

  it('the browser reader fetches a picture given by address and fails on a missing one', async () => {
    const fetchFile = (async (url: string) =>
      url.endsWith('1.jpg')
        ? { ok: true, status: 200, blob: async () => new Blob([JPEG_START]) }
        : { ok: false, status: 404 }) as unknown as typeof fetch;
    const reader = new WebPictureFileReader(fetchFile);
    expect(await reader.readBase64({ path: 'blob:http://localhost/1.jpg' })).toBe('/9j/4A==');
    await expect(reader.readBase64({ path: 'blob:http://localhost/2.jpg' })).rejects.toThrow('404');
  });

  it('the device reader reads a path through the file-system plugin', async () => {
    readFile.mockResolvedValue({ data: '/9j/4A==' });
    expect(await new CapacitorPictureFileReader().readBase64({ path: 'file:///DCIM/1.jpg' })).toBe('/9j/4A==');
    expect(readFile).toHaveBeenCalledWith({ path: 'file:///DCIM/1.jpg' });
  });
});
