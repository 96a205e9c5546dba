import { render, screen } from '@testing-library/react-native';

import { fontSize, fontWeight, palette, radius, tint } from '@/theme';

import StatusPill, { type StatusPillSize } from './StatusPill';
import { hostParent, styleOf } from './testing/style';

describe('StatusPill', () => {
  it.each<[string, StatusPillSize | undefined, object, number]>([
    ['xs', 'xs', { paddingHorizontal: 8, paddingVertical: 2 }, fontSize.xxs],
    ['sm (the default)', undefined, { paddingHorizontal: 8, paddingVertical: 2 }, fontSize.xs],
    ['md', 'md', { paddingHorizontal: 10, paddingVertical: 4 }, fontSize.xs],
    ['lg', 'lg', { paddingHorizontal: 12, paddingVertical: 4 }, fontSize.xs],
  ])('draws %s', (_case, size, pill, textSize) => {
    render(
      <StatusPill
        label="Đã xác nhận"
        color={palette.success}
        background={tint.success}
        size={size}
      />,
    );
    const label = screen.getByText('Đã xác nhận');
    expect(styleOf(label)).toEqual({
      fontSize: textSize,
      fontWeight: fontWeight.semibold,
      color: palette.success,
    });
    expect(styleOf(hostParent(label))).toEqual({
      ...pill,
      borderRadius: radius.pill,
      backgroundColor: tint.success,
    });
  });

  it("takes the caller's placement beside its look", () => {
    render(
      <StatusPill
        label="Đã liên kết"
        color={palette.white}
        background={palette.success}
        style={{ alignSelf: 'flex-start' }}
      />,
    );
    expect(styleOf(hostParent(screen.getByText('Đã liên kết')))).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: palette.success,
      paddingHorizontal: 8,
    });
  });
});
