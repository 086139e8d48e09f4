import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchHero, useHeroLanding } from './heroFlight';

const Landing = ({ tag }: { tag: string }) => {
  const target = useRef<HTMLDivElement>(null);
  useHeroLanding(tag, target);
  return <div ref={target} />;
};

describe('hero flight', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  it('flies a tapped picture that has its address, and nothing for one tapped before it was asked for', () => {
    // jsdom lays nothing out and animates nothing: the places get a size, the flight an animation that never ends.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 120));
    HTMLElement.prototype.animate = () =>
      ({ finished: new Promise(() => undefined), cancel() {}, onfinish: null }) as unknown as Animation;
    for (const [tag, src, flights] of [
      ['with', 'https://shop.example/a.svg', 1],
      ['without', undefined, 0],
    ] as const) {
      const img = document.createElement('img');
      if (src) img.src = src;
      launchHero(tag, img);
      const view = render(<Landing tag={tag} />);
      expect(document.querySelectorAll('img.hero-flight'), tag).toHaveLength(flights);
      view.unmount();
      for (const f of document.querySelectorAll('img.hero-flight')) f.remove();
    }
  });
});
