import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from '@/modules/core_interfaces';
import { BadgeWidget } from './BadgeWidget';

const chip = (text: string) => {
  const label = screen.getByText(text);
  return { label, box: label.parentElement as HTMLElement };
};

describe('BadgeWidget', () => {
  it('draws the badge text in its colours on the given corner radius', () => {
    render(
      <BadgeWidget
        badge={new Badge({ text: 'NEW', textColor: '#FFFFFF', bgColor: String(0xff0000) })}
        baseStyle={{ fontSize: 10, fontWeight: 500 }}
        radius={0}
      />,
    );
    const { label, box } = chip('NEW');
    expect(label).toHaveStyle({ color: '#ffffff', fontSize: '10px', fontWeight: '500', padding: '4px' });
    expect(box).toHaveStyle({ backgroundColor: '#ff0000' });
    expect(box.style.borderRadius).toBe('0px');
  });

  it('without colours is black text on a black box', () => {
    render(<BadgeWidget badge={new Badge({ text: 'SALE' })} />);
    const { label, box } = chip('SALE');
    expect(label).toHaveStyle({ color: '#000000' });
    expect(box).toHaveStyle({ backgroundColor: '#000000' });
  });
});
