import { fireEvent, render, screen } from '@testing-library/react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import SectionCaption, { type SectionCaptionProps } from './SectionCaption';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

describe('SectionCaption', () => {
  it.each<[string, Partial<SectionCaptionProps>, string, object, boolean]>([
    [
      'caps (the default), a heading',
      {},
      'Liên hệ',
      {
        textTransform: 'uppercase',
        letterSpacing: 0.4,
        fontWeight: fontWeight.bold,
        marginBottom: 10,
      },
      true,
    ],
    [
      'capsSemibold, no heading',
      { variant: 'capsSemibold' },
      'Liên hệ',
      { textTransform: 'uppercase', letterSpacing: 0.4, fontWeight: fontWeight.semibold },
      false,
    ],
    [
      'capsWide, its text upper-cased',
      { variant: 'capsWide' },
      'LIÊN HỆ',
      { letterSpacing: 0.6, marginTop: 20, marginBottom: 10, marginLeft: 4 },
      false,
    ],
  ])('draws %s', (_case, props, shown, look, heading) => {
    render(<SectionCaption {...props}>Liên hệ</SectionCaption>);
    expect(styleOf(screen.getByText(shown))).toMatchObject({
      fontSize: fontSize.xs,
      color: palette.onSurfaceVariant,
      ...look,
    });
    expect(screen.queryByRole('header') !== null).toBe(heading);
  });

  it('lets the caller place it over its own spacing', () => {
    render(<SectionCaption style={{ marginBottom: 0 }}>Đánh giá</SectionCaption>);
    expect(styleOf(screen.getByText('Đánh giá')).marginBottom).toBe(0);
  });

  it.each([
    ['with an action', 'Xem tất cả', true],
    ['without an action', undefined, false],
  ])('draws a title %s', (_case, actionLabel, linked) => {
    const onAction = jest.fn();
    render(
      <SectionCaption variant="title" actionLabel={actionLabel} onAction={onAction}>
        Lịch hẹn sắp tới
      </SectionCaption>,
    );
    const title = screen.getByText('Lịch hẹn sắp tới');
    expect(styleOf(title)).toMatchObject({
      fontSize: fontSize.h4,
      fontWeight: fontWeight.semibold,
      color: palette.onSurface,
    });
    expect(styleOf(hostParent(title))).toMatchObject({
      justifyContent: 'space-between',
      marginTop: 16,
      marginBottom: 10,
    });
    if (linked) {
      fireEvent.press(screen.getByRole('button', { name: 'Xem tất cả' }), { nativeEvent: {} });
      expect(onAction).toHaveBeenCalledWith();
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it.each([
    ['icon', { size: 24, borderRadius: 7 }, 14, fontSize.base, { marginBottom: 12 }],
    [
      'iconRuled',
      { size: 26, borderRadius: 8 },
      15,
      fontSize.sm,
      { paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: palette.outlineVariant },
    ],
  ] as const)('draws %s', async (variant, tile, iconSize, textSize, row) => {
    render(
      <SectionCaption variant={variant} icon="badge">
        Phân bổ bác sĩ
      </SectionCaption>,
    );
    const glyph = await screen.findByText(materialGlyph('badge'));
    expect(styleOf(glyph)).toMatchObject({ fontSize: iconSize, color: palette.primary });
    expect(styleOf(hostParent(glyph))).toMatchObject({
      width: tile.size,
      borderRadius: tile.borderRadius,
      backgroundColor: palette.primaryFixed,
    });
    const text = screen.getByText('Phân bổ bác sĩ');
    expect(styleOf(text)).toMatchObject({ fontSize: textSize, fontWeight: fontWeight.bold });
    expect(styleOf(hostParent(text))).toMatchObject({ flexDirection: 'row', gap: 8, ...row });
  });
});
