import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UikitAssets } from '../../assets';
import { LikeButton } from './LikeButton';

const icon = () => screen.getByRole('button').querySelector('[data-asset]');

describe('LikeButton', () => {
  it('draws the flag it was built with: a tap reports, and the heart changes only when the parent rebuilds it', () => {
    const onTap = vi.fn();
    const { rerender } = render(<LikeButton isFavourite onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(icon()).toHaveAttribute('data-asset', UikitAssets.favouriteIconFill);
    rerender(<LikeButton isFavourite={false} onTap={onTap} />);
    expect(icon()).toHaveAttribute('data-asset', UikitAssets.favouriteIconEmpty);
  });

  it('takes taps on its padding, keeps them from the card under it, and tints only the empty icon', () => {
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
    expect(icon()).toHaveAttribute('data-tint', '#00ff00');
    expect(icon()).toHaveStyle({ width: '15px', height: '15px' });
    rerender(<LikeButton isFavourite emptyIconColor={0xff00ff00} onTap={() => {}} />);
    expect(icon()).not.toHaveAttribute('data-tint');
    expect(icon()).toHaveStyle({ width: '16px', height: '16px' });
  });
});
