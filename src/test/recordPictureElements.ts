import { vi } from 'vitest';

/** Records the picture elements the code under test makes until `stop`, as the tests of pictures fetched ahead do. */
export const recordPictureElements = (): { readonly made: HTMLImageElement[]; stop(): void } => {
  const made: HTMLImageElement[] = [];
  const create = document.createElement.bind(document);
  const spy = vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const el = create(tag);
    if (el instanceof HTMLImageElement) made.push(el);
    return el;
  });
  return { made, stop: () => spy.mockRestore() };
};
