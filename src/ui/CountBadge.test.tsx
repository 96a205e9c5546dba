import { render, screen } from '@testing-library/react-native';

import { fontWeight, palette } from '@/theme';

import CountBadge, { badgeText } from './CountBadge';
import { hostParent, styleOf } from './testing/style';

describe('CountBadge', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('reads %d as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    [
      'small (the default)',
      undefined,
      { height: 16, minWidth: 16, borderColor: palette.white },
      { fontWeight: fontWeight.extrabold, lineHeight: 11 },
    ],
    [
      'large',
      'large' as const,
      { height: 18, minWidth: 18, borderColor: palette.primary },
      { fontWeight: fontWeight.bold },
    ],
  ])('draws %s on the corner, in red with its ring', (_case, variant, badge, text) => {
    render(<CountBadge count={120} variant={variant} />);
    const figure = screen.getByText('99+');
    expect(styleOf(figure)).toMatchObject({ color: palette.white, ...text });
    expect(styleOf(hostParent(figure))).toMatchObject({
      position: 'absolute',
      top: -4,
      right: -4,
      backgroundColor: palette.error,
      borderWidth: 2,
      ...badge,
    });
  });
});
