import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type ManifestChunk = { readonly file: string };

/** The last build's manifest: each source file that has a chunk of its own, with that chunk. */
export const buildManifest = (): Record<string, ManifestChunk> =>
  JSON.parse(readFileSync(join('dist', '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

/** The build's chunk of one module that has a chunk of its own, by its path in the project. */
export const chunkFileOf = (source: string): string => {
  const chunk = buildManifest()[source];
  if (!chunk) throw new Error(`no chunk of its own for ${source}`);
  return chunk.file;
};
