import { describe, expect, it } from 'vitest';
import type { TextStyle } from './TextStyle';
import { themeRecord } from './ThemeRecord';

type Fields = { readonly text?: TextStyle; readonly color?: number; readonly align?: string; readonly mode?: string };

class SampleTheme extends themeRecord<Fields>('SampleTheme', {
  text: 'style',
  color: 'color',
  align: 'fixed',
  mode: 'step',
}) {}

/** A theme whose constructor fills a default, as the app's themes do. */
class PaddedTheme extends themeRecord<{ readonly gap: number; readonly mode?: string }>('PaddedTheme', {
  gap: 'fixed',
  mode: 'step',
}) {
  constructor(fields: { readonly gap?: number; readonly mode?: string } = {}) {
    super({ gap: fields.gap ?? 8, mode: fields.mode });
  }
}

describe('ThemeRecord', () => {
  const a = new SampleTheme({ text: { fontSize: 10 }, color: 0xff000000, align: 'center', mode: 'a' });
  const b = new SampleTheme({ text: { fontSize: 20 }, color: 0xff0000ff, align: 'left', mode: 'b' });

  it('mixes styles and colours, keeps fixed fields and switches the rest at one half', () => {
    const mid = a.lerp(b, 0.5);
    expect(mid).toBeInstanceOf(SampleTheme);
    expect(mid.fields).toEqual({ text: { fontSize: 15 }, color: 0xff000080, align: 'center', mode: 'b' });
    expect(a.lerp(b, 0.25).fields.mode).toBe('a');
  });

  it('compares and hashes field by field, and copies with a patch', () => {
    const same = new SampleTheme({ text: { fontSize: 10 }, color: 0xff000000, align: 'center', mode: 'a' });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(b)).toBe(false);
    expect(a.copyWith({ mode: 'b' }).fields.mode).toBe('b');
    expect(a.fields.mode).toBe('a');
  });

  it('builds copies and blends through its own constructor, so its defaults hold for them too', () => {
    const theme = new PaddedTheme({ gap: 4 });
    expect(theme.copyWith({ gap: undefined }).gap).toBe(8);
    expect(theme.lerp(new PaddedTheme({ mode: 'b' }), 1).fields).toEqual({ gap: 4, mode: 'b' });
    expect(theme.lerp(new SampleTheme({}), 0.5)).toBe(theme);
    expect(String(theme)).toBe('PaddedTheme(gap: 4, mode: null)');
  });
});
