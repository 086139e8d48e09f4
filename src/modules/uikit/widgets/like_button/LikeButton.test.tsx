import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import emptyFile from '../../assets/svg/favourite_icon_empty.svg?raw';
import fillFile from '../../assets/svg/favourite_icon_fill.svg?raw';
import { HEART_PATH, LikeButton } from './LikeButton';

const heart = () => screen.getByRole('button').querySelector('svg path');
const drawn = () => {
  const path = heart();
  return { fill: path?.getAttribute('fill'), stroke: path?.getAttribute('stroke') };
};
/** The path of one of the kit's heart pictures, with its colours. */
const pathOf = (file: string) => {
  const path = new DOMParser().parseFromString(file, 'image/svg+xml').querySelector('path');
  return { d: path?.getAttribute('d'), fill: path?.getAttribute('fill'), stroke: path?.getAttribute('stroke') };
};

describe('LikeButton', () => {
  it("draws the kit's heart pictures in the page: the same outline, empty or filled as the flag it was built with", () => {
    const onTap = vi.fn();
    const { rerender } = render(<LikeButton isFavourite onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    const fill = pathOf(fillFile);
    expect(heart()).toHaveAttribute('d', fill.d);
    expect(HEART_PATH).toBe(fill.d);
    expect(drawn()).toEqual({ fill: fill.fill, stroke: fill.stroke });
    rerender(<LikeButton isFavourite={false} onTap={onTap} />);
    const empty = pathOf(emptyFile);
    expect(HEART_PATH).toBe(empty.d);
    expect(drawn()).toEqual({ fill: empty.fill, stroke: empty.stroke });
  });

  it('takes taps on its padding, keeps them from the card under it, and tints only the empty heart', () => {
    const onCard = vi.fn();
    const { rerender } = render(
      // biome-ignore lint/a11y: stands for the tappable card under the heart
      <div onClick={onCard}>
        <LikeButton
          isFavourite={false}
          padding={10}
          width={15}
          height={15}
          emptyIconColor={0xff00ff00}
          onTap={() => {}}
        />
      </div>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ padding: '10px' });
    fireEvent.click(button);
    expect(onCard).not.toHaveBeenCalled();
    expect(drawn()).toEqual({ fill: 'none', stroke: '#00ff00' });
    const icon = button.querySelector('svg');
    expect([icon?.getAttribute('width'), icon?.getAttribute('height')]).toEqual(['15', '15']);
    rerender(<LikeButton isFavourite emptyIconColor={0xff00ff00} onTap={() => {}} />);
    expect(drawn().stroke).toBe(pathOf(fillFile).stroke);
    expect(screen.getByRole('button').querySelector('svg')).toHaveAttribute('width', '16');
  });

  it('draws pictures it is given as pictures, the empty one tinted', () => {
    const { rerender } = render(
      <LikeButton
        isFavourite={false}
        emptyIcon="e.svg"
        fillIcon="f.svg"
        emptyIconColor={0xff00ff00}
        onTap={() => {}}
      />,
    );
    const picture = () => screen.getByRole('button').querySelector('[data-asset]');
    expect(picture()).toHaveAttribute('data-asset', 'e.svg');
    expect(picture()).toHaveAttribute('data-tint', '#00ff00');
    rerender(
      <LikeButton isFavourite emptyIcon="e.svg" fillIcon="f.svg" emptyIconColor={0xff00ff00} onTap={() => {}} />,
    );
    expect(picture()).toHaveAttribute('data-asset', 'f.svg');
    expect(picture()).not.toHaveAttribute('data-tint');
  });
});
