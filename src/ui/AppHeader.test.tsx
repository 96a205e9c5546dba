import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { palette, radius, shadow } from '@/theme';

import AppHeader, { type HeaderAction } from './AppHeader';
import Header from './Header';
import { fontAwesomeGlyph, materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

function withNavigation(ui: ReactNode) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>,
  );
  return { ...view, navigation };
}

/** The circular face (press area) that holds the given glyph. */
async function faceOf(glyph: string) {
  const icon = await screen.findByText(materialGlyph(glyph));
  let node = icon.parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no button around ${glyph}`);
  return node;
}

describe('AppHeader action buttons', () => {
  it.each([
    [0, null],
    [-2, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('badge %s shows %s', async (badge, text) => {
    renderWithProviders(<AppHeader title="Thông báo" actions={[{ icon: 'tune', badge }]} />);
    await faceOf('tune');
    if (text === null) expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[string, HeaderAction, string, string, boolean]>([
    ['normal', { icon: 'tune' }, palette.surfaceContainerLow, palette.onSurface, false],
    ['danger', { icon: 'tune', tone: 'danger' }, '#fee2e2', palette.error, false],
    [
      'badge over danger',
      { icon: 'tune', tone: 'danger', badge: 3 },
      palette.primary,
      palette.white,
      false,
    ],
    ['hero', { icon: 'tune', badge: 3 }, 'rgba(255,255,255,0.18)', palette.white, true],
  ])('%s look', async (_case, action, fill, glyph, hero) => {
    renderWithProviders(
      <AppHeader variant={hero ? 'hero' : 'default'} title="T" actions={[action]} />,
    );
    const face = await faceOf('tune');
    expect(styleOf(face).backgroundColor).toBe(fill);
    expect(styleOf(screen.getByText(materialGlyph('tune'))).color).toBe(glyph);
  });

  it('shows a red badge with a white border on a hero header', async () => {
    renderWithProviders(
      <AppHeader variant="hero" title="T" actions={[{ icon: 'tune', badge: 7 }]} />,
    );
    await faceOf('tune');
    const badge = hostParent(screen.getByText('7'));
    expect(styleOf(badge)).toMatchObject({
      backgroundColor: palette.error,
      borderColor: palette.white,
    });
  });

  it('draws the actions in order and presses each one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <AppHeader
        title="T"
        actions={[
          { icon: 'tune', onPress: first },
          { icon: 'search', onPress: second },
        ]}
      />,
    );
    fireEvent.press(await faceOf('search'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.findAllByType(Text)[0].props.children[0])).toEqual([
      materialGlyph('tune'),
      materialGlyph('search'),
    ]);
  });

  it('draws only the caller’s right node when both it and actions are given', async () => {
    renderWithProviders(
      <AppHeader
        variant="large"
        title="T"
        right={<Text>phải</Text>}
        actions={[{ icon: 'tune' }]}
      />,
    );
    expect(screen.getByText('phải')).toBeTruthy();
    await screen.findByText('T');
    expect(screen.queryByText(materialGlyph('tune'))).toBeNull();
  });
});

describe('AppHeader layout', () => {
  const titleBlock = () => styleOf(hostParent(screen.getByRole('header')));

  it.each([
    [
      'default with nothing',
      { variant: 'default' },
      { paddingHorizontal: 50, alignItems: 'center' },
    ],
    [
      'default with back and actions',
      { variant: 'default', showBack: true, actions: [{ icon: 'tune' }] },
      { paddingHorizontal: 50 },
    ],
    ['large with back', { variant: 'large', showBack: true }, { paddingLeft: 46, paddingRight: 0 }],
    [
      'hero with a right node',
      { variant: 'hero', right: <Text>x</Text> },
      { paddingLeft: 0, paddingRight: 46 },
    ],
  ])('%s keeps the title clear', (_case, props, expected) => {
    renderWithProviders(<AppHeader title="Hồ sơ" {...(props as object)} />);
    expect(titleBlock()).toMatchObject(expected);
  });

  it.each([
    [
      'hero',
      { borderBottomLeftRadius: radius.xl, overflow: 'hidden', backgroundColor: palette.primary },
      false,
    ],
    [
      'default',
      { borderBottomLeftRadius: 0, backgroundColor: palette.surfaceContainerLowest },
      true,
    ],
    ['large', { borderBottomLeftRadius: 0, paddingBottom: 14 }, true],
  ])('%s variant frame', (variant, expected, shadowed) => {
    renderWithProviders(<AppHeader variant={variant} title="Hồ sơ" />);
    let outer = screen.getByRole('header');
    while (outer.parent && styleOf(outer.parent).paddingTop === undefined) outer = outer.parent;
    const frame = styleOf(outer.parent ?? outer);
    expect(frame).toMatchObject({ ...expected, paddingTop: 24 + 4 });
    expect(frame.elevation).toBe(shadowed ? shadow.soft.elevation : undefined);
  });

  it('shows no subtitle line or below area for empty texts', () => {
    renderWithProviders(<AppHeader title="Hồ sơ" subtitle="" below="" />);
    expect(hostParent(screen.getByRole('header')).children).toHaveLength(1);
  });

  it('shows the subtitle and the below node', () => {
    renderWithProviders(<AppHeader title="Hồ sơ" subtitle="Phụ" below={<Text>dưới</Text>} />);
    expect(screen.getByText('Phụ')).toBeTruthy();
    expect(screen.getByText('dưới')).toBeTruthy();
  });
});

describe('back buttons', () => {
  it('AppHeader goes back on the screen navigation, from a button named for it', async () => {
    const { navigation } = withNavigation(<AppHeader title="T" showBack />);
    await faceOf('arrow-back');
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('AppHeader calls onBack instead of going back', async () => {
    const onBack = jest.fn();
    const { navigation } = withNavigation(<AppHeader title="T" showBack onBack={onBack} />);
    fireEvent.press(await faceOf('arrow-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('AppHeader without navigation does not fail when pressed', async () => {
    renderWithProviders(<AppHeader title="T" showBack />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('Header with no left component still goes back from its empty left area', () => {
    const { navigation } = withNavigation(<Header title="Cũ" />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Header draws the arrow and menu glyphs and calls its handlers', async () => {
    const left = jest.fn();
    const right = jest.fn();
    const { navigation } = withNavigation(
      <Header
        title="Cũ"
        leftComponent="back"
        onPressLeft={left}
        rightComponent="back"
        onPressRight={right}
        border
      />,
    );
    await screen.findByText(fontAwesomeGlyph('arrow-left'));
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    fireEvent.press(await screen.findByText(materialGlyph('menu')));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText(fontAwesomeGlyph('arrow-left')))).toMatchObject({
      fontSize: 17,
      color: '#191c1e',
    });
    expect(styleOf(screen.getByText('Cũ'))).toMatchObject({
      fontSize: 18,
      fontWeight: 'bold',
      color: '#191c1e',
    });
  });

  it('Header with a custom right component draws it in a plain view', () => {
    renderWithProviders(
      <Header title="Cũ" isCustomRightComponent customRightComponent={<Text>tuỳ</Text>} />,
    );
    expect(screen.getByText('tuỳ')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
