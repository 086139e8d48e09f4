const LENGTH_LIMIT = 80;
const HEAD_COUNT = 3;
const TAIL_COUNT = 2;
const MAX_COUNT = 100;
const OVERHEAD = 2; // ", " between parts, or the brackets around the first
const ELLIPSIS_SIZE = 3;

/**
 * The short text of a sequence, "(a, b, ..., y, z)": leading parts up to about 80 characters (at least three), then
 * "..." and the last two when something was left out in between. Partners read these texts in fixed-width fields.
 */
export const shortListText = (values: readonly string[]): string => `(${shortListParts(values).join(', ')})`;

const shortListParts = (values: readonly string[]): string[] => {
  const parts: string[] = [];
  let length = 0;
  let count = 0;
  let i = 0;
  while (length < LENGTH_LIMIT || count < HEAD_COUNT) {
    if (i >= values.length) return parts;
    const next = values[i++];
    parts.push(next);
    length += next.length + OVERHEAD;
    count++;
  }

  let penultimate: string;
  let ultimate: string;
  if (i >= values.length) {
    if (count <= HEAD_COUNT + TAIL_COUNT) return parts;
    ultimate = parts.pop() as string;
    penultimate = parts.pop() as string;
  } else {
    let before = values[i++];
    count++;
    if (i >= values.length) {
      if (count <= HEAD_COUNT + 1) {
        parts.push(before);
        return parts;
      }
      ultimate = before;
      penultimate = parts.pop() as string;
      length += ultimate.length + OVERHEAD;
    } else {
      let last = values[i++];
      count++;
      while (i < values.length) {
        before = last;
        last = values[i++];
        count++;
        if (count > MAX_COUNT) {
          // No final pair for very long sequences: trim the leading parts to leave room for ", ...".
          while (length > LENGTH_LIMIT - ELLIPSIS_SIZE - OVERHEAD && count > HEAD_COUNT) {
            length -= (parts.pop() as string).length + OVERHEAD;
            count--;
          }
          parts.push('...');
          return parts;
        }
      }
      penultimate = before;
      ultimate = last;
      length += ultimate.length + penultimate.length + 2 * OVERHEAD;
    }
  }

  let elision: string | undefined;
  if (count > parts.length + TAIL_COUNT) {
    elision = '...';
    length += ELLIPSIS_SIZE + OVERHEAD;
  }
  while (length > LENGTH_LIMIT && parts.length > HEAD_COUNT) {
    length -= (parts.pop() as string).length + OVERHEAD;
    if (elision === undefined) {
      elision = '...';
      length += ELLIPSIS_SIZE + OVERHEAD;
    }
  }
  if (elision !== undefined) parts.push(elision);
  parts.push(penultimate, ultimate);
  return parts;
};
