import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Badge } from '@/modules/core_interfaces';
import { BadgeWidget } from './BadgeWidget';

describe('store BadgeWidget', () => {
  it.each([
    // whole numbers of six digits get an opaque alpha; shorter ones stay as they are; 0 is black at alpha 0xF0
    [String(0xffffff), String(0xe5322d), '#ffffff', '#e5322d'],
    [undefined, undefined, 'rgba(0, 0, 0, 0.941)', 'rgba(0, 0, 0, 0.941)'],
    ['255', '0', 'rgba(0, 0, 255, 0)', 'rgba(0, 0, 0, 0.941)'],
    ['#FFFFFF', '#C8372D', '#ffffff', '#c8372d'],
  ])('text colour %s on %s', (textColor, bgColor, color, background) => {
    render(<BadgeWidget badge={new Badge({ text: 'ХИТ', textColor, bgColor })} />);
    const chip = screen.getByText('ХИТ');
    expect(chip).toHaveStyle({ color, backgroundColor: background, fontSize: '10px', padding: '5px' });
    expect(chip.style.fontFamily).toContain('GraphikLCG');
  });
});
