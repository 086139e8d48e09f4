import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTheme, AppThemeProvider, ConfigProvider, useConfig, useThemeExtension } from './AppTheme';
import { argbToCss } from './argbToCss';
import { recordFactory } from './RecordSet';
import { textStyleToCss } from './TextStyle';

class CardTheme {
  constructor(readonly nameColor: number) {}
}
class BadgeTheme {
  readonly height = 20;
}
class ScreenConfig {
  constructor(readonly title: string) {}
}
class StoreScreenConfig extends ScreenConfig {}

describe('argbToCss', () => {
  it.each([
    [0xff24292e, '#24292e'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%s becomes %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('turns a text style into CSS properties', () => {
    expect(textStyleToCss({ fontSize: 14, fontWeight: 500, color: 0xff24292e, height: 1.2 })).toEqual({
      fontSize: '14px',
      fontWeight: 500,
      color: '#24292e',
      lineHeight: 1.2,
    });
  });

  it.each([
    ['GraphikLCG', 'GraphikLCG, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif'],
    ['GraphikLCG, Arial', 'GraphikLCG, Arial'],
  ])('draws the family %s as %s', (family, css) => expect(textStyleToCss({ fontFamily: family }).fontFamily).toBe(css));
});

const Probe = () => {
  const card = useThemeExtension(CardTheme);
  const config = useConfig(ScreenConfig);
  return (
    <p>
      {argbToCss(card.nameColor)} {config.title}
    </p>
  );
};

const Title = () => <p>{useConfig(ScreenConfig).title}</p>;

describe('theme extensions and config records', () => {
  it('reads records by class; an inner config provider adds to and overrides the outer one', () => {
    render(
      <AppThemeProvider theme={new AppTheme([new BadgeTheme(), new CardTheme(0xff112233)])}>
        <ConfigProvider configs={[new ScreenConfig('outer')]}>
          <ConfigProvider configs={[new StoreScreenConfig('inner')]}>
            <Probe />
          </ConfigProvider>
        </ConfigProvider>
      </AppThemeProvider>,
    );
    expect(screen.getByText('#112233 inner')).toBeInTheDocument();
  });

  it('an inner provider of ready records still reaches the records the outer one makes on first lookup', () => {
    let made = 0;
    const factories = [recordFactory(ScreenConfig, () => new ScreenConfig(`made ${++made}`))];
    render(
      <AppThemeProvider theme={new AppTheme([new CardTheme(0xff112233)])}>
        <ConfigProvider factories={factories}>
          <ConfigProvider configs={[new BadgeTheme()]}>
            <Probe />
            <Title />
          </ConfigProvider>
        </ConfigProvider>
      </AppThemeProvider>,
    );
    expect(screen.getByText('#112233 made 1')).toBeInTheDocument();
    expect(screen.getByText('made 1')).toBeInTheDocument();
  });

  it('fails loudly when a screen reads an extension the theme lacks', () => {
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Probe />)).toThrow(/CardTheme is not provided/);
    } finally {
      console.error = quiet;
    }
  });
});
