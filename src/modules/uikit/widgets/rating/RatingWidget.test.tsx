/*
 * Checks the rating's one-decimal text, including a missing rating.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingWidget } from './RatingWidget';

describe('RatingWidget', () => {
  // 4.25 is exact in binary, so this true tie shows toFixed rounding up.
  it.each([
    [4.26, '4.3'],
    [4.25, '4.3'],
    [5, '5.0'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('rating %s shows %s', (rating, text) => {
    render(<RatingWidget rating={rating} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
