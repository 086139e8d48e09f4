/*
 * Renders the raised button with and without theme values and checks the resulting inline styles
 * and click handling. Rerendering in place moves the same button between its enabled and disabled
 * looks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RaisedButton } from './RaisedButton';

describe('RaisedButton', () => {
  it("a theme's colours and label style win over the button's own, and the layout a screen adds over both", () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <RaisedButton
        onClick={onClick}
        color={0xff112233}
        disabledColor={0xffcccccc}
        textStyle={{ fontSize: 14, color: 0xff000000 }}
        style={{ width: 'auto', margin: '0 8px' }}
      >
        Оформить
      </RaisedButton>,
    );
    const button = screen.getByRole('button', { name: 'Оформить' });
    expect(button).toHaveAttribute('type', 'button');
    // Shows the order of the layers: height and weight 500 are the button's own, as the passed
    // label style names no weight; size and colour come from that label style; width and margin
    // come from `style`. The background 0xff112233 reads as 17, 34, 51.
    expect(button).toHaveStyle(
      'height: 50px; background: rgb(17, 34, 51); font-size: 14px; font-weight: 500; ' +
        'color: rgb(0, 0, 0); width: auto; margin: 0px 8px',
    );
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Disabled: the theme's disabled colour, and no tap gets through.
    rerender(
      <RaisedButton onClick={onClick} color={0xff112233} disabledColor={0xffcccccc} disabled>
        Оформить
      </RaisedButton>,
    );
    expect(button).toBeDisabled();
    // The label style is no longer passed, so size and colour return to the button's own 12 and
    // white.
    expect(button).toHaveStyle('background: rgb(204, 204, 204); font-size: 12px; color: rgb(255, 255, 255)');
    fireEvent.click(button);
    // Still one call, counted from the click made while the button was enabled.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('without a theme: the brand grey, and the grey of a button that cannot be pressed', () => {
    const { rerender } = render(<RaisedButton>Выйти</RaisedButton>);
    // The default 0xff525665 gives 82, 86, 101.
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', background: 'rgb(82, 86, 101)' });
    rerender(<RaisedButton disabled>Выйти</RaisedButton>);
    expect(screen.getByRole('button')).toHaveStyle({ background: 'rgb(184, 184, 184)' });
  });
});
