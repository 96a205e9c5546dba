import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Icons } from '@/foundation/images';
import { palette } from '@/theme';

import Icon from './Icon';
import MIcon from './MIcon';
import { fontAwesomeGlyph, materialGlyph } from './testing/glyphs';
import { styleOf } from './testing/style';

const FLAG = Icons.vi;

describe('MIcon', () => {
  it.each([
    ['arrow_back', 'arrow-back'],
    ['sticky_note_2', 'sticky-note-2'],
    ['arrow-back', 'arrow-back'],
    // every underscore, not only the first
    ['keyboard_arrow_down', 'keyboard-arrow-down'],
  ])('draws "%s" as the glyph "%s"', async (name, glyph) => {
    render(<MIcon name={name} />);
    expect(await screen.findByText(materialGlyph(glyph))).toBeTruthy();
  });

  it('defaults to size 18 in the muted on-surface colour', async () => {
    render(<MIcon name="search" />);
    const glyph = await screen.findByText(materialGlyph('search'));
    expect(styleOf(glyph)).toMatchObject({ fontSize: 18, color: palette.onSurfaceVariant });
  });

  it('honours size 0 and a given colour', async () => {
    render(<MIcon name="search" size={0} color="#123456" />);
    const glyph = await screen.findByText(materialGlyph('search'));
    expect(styleOf(glyph)).toMatchObject({ fontSize: 0, color: '#123456' });
  });
});

describe('Icon', () => {
  it.each([
    ['no colour, no tint', {}, '#191c1e'],
    ['a tint in iconStyle', { iconStyle: { tintColor: 'red' } }, 'red'],
    ['a colour beside the tint', { iconStyle: { tintColor: 'red' }, color: 'blue' }, 'blue'],
    ['an empty colour', { color: '' }, '#191c1e'],
  ])('draws a Material descriptor with %s', async (_case, props, colour) => {
    render(<Icon icon={{ material: 'search' }} {...props} />);
    const glyph = await screen.findByText(materialGlyph('search'));
    expect(styleOf(glyph)).toMatchObject({ fontSize: 24, color: colour });
  });

  it('reads the descriptor name as written, without turning "_" into "-"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <Icon icon={{ material: 'sticky_note_2' }} />
        <Icon icon={{ material: 'search' }} />
      </>,
    );
    await screen.findByText(materialGlyph('search'));
    expect(screen.queryByText(materialGlyph('sticky-note-2'))).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '"sticky_note_2" is not a valid icon name for family "material"',
    );
    warn.mockRestore();
  });

  it('draws an image asset at size × size, contained and untinted', () => {
    const { UNSAFE_getByType } = render(<Icon icon={FLAG} size={40} color="red" />);
    const image = UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    expect(styleOf(image)).toEqual({ width: 40, height: 40 });
  });

  it('treats a descriptor whose material is not a text as an image source', () => {
    const odd = { material: 3 } as never;
    const { UNSAFE_getByType } = render(<Icon icon={odd} />);
    expect(UNSAFE_getByType(Image).props.source).toBe(odd);
  });

  it('draws a solid Font Awesome 5 glyph by name when there is no icon', async () => {
    render(<Icon name="plus" size={20} />);
    const glyph = await screen.findByText(fontAwesomeGlyph('plus'));
    expect(styleOf(glyph)).toMatchObject({
      fontSize: 20,
      color: '#191c1e',
      fontFamily: 'FontAwesome5Free-Solid',
    });
  });

  it.each([
    ['a style colour', { style: { color: '#00ff00' } }, '#00ff00'],
    ['a utility class colour', { className: 'text-red-400' }, '#ba1a1a'],
  ])('lets %s win over color on a Font Awesome glyph', async (_case, props, colour) => {
    render(<Icon name="times" color="#0000ff" {...props} />);
    const glyph = await screen.findByText(fontAwesomeGlyph('times'));
    expect(styleOf(glyph).color).toBe(colour);
  });
});
