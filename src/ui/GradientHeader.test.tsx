import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { fontSize, fontWeight, gradient, onColor, palette } from '@/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import GradientHeader from './GradientHeader';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

describe('GradientHeader', () => {
  it.each([
    [
      'the home band',
      { topGap: 16, cornerRadius: 28 },
      {},
      { paddingHorizontal: 16, paddingBottom: 16 },
    ],
    [
      'the profile band, its own spacing over the defaults',
      { topGap: 14, cornerRadius: 28 },
      { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
      { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'center' },
    ],
    [
      'the lists’ header',
      { topGap: 12, cornerRadius: 24 },
      { paddingBottom: 18 },
      { paddingBottom: 18 },
    ],
  ] as const)(
    'draws %s on the brand gradient under the status bar',
    (_case, props, style, drawn) => {
      const view = renderWithProviders(
        <GradientHeader {...props} style={style} testID="header">
          <Text>Lịch hẹn</Text>
        </GradientHeader>,
      );
      const block = view.UNSAFE_getByType(LinearGradient);
      expect(block.props).toMatchObject({
        colors: gradient.brand,
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      });
      expect(styleOf(screen.getByTestId('header'))).toMatchObject({
        // Below the safe area's top inset (24 in the test renderer).
        paddingTop: 24 + props.topGap,
        borderBottomLeftRadius: props.cornerRadius,
        borderBottomRightRadius: props.cornerRadius,
        ...drawn,
      });
      expect(screen.getByText('Lịch hẹn')).toBeTruthy();
    },
  );

  it.each([
    ['without a back button', undefined, false],
    ['after its back button', { size: 36, iconSize: 20 }, true],
  ])('draws a title %s, over its content', async (_case, back, hasBack) => {
    const onBack = jest.fn();
    renderWithProviders(
      <GradientHeader
        topGap={14}
        cornerRadius={24}
        title="Phòng khám gần bạn"
        titleLines={1}
        back={back ? { ...back, onPress: onBack } : undefined}
      >
        <Text>12 phòng khám</Text>
      </GradientHeader>,
    );
    const title = screen.getByRole('header', { name: 'Phòng khám gần bạn' });
    expect(styleOf(title)).toMatchObject({
      fontSize: fontSize.h2,
      fontWeight: fontWeight.extrabold,
      color: palette.white,
    });
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText('12 phòng khám')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quay lại' }) !== null).toBe(hasBack);
    if (!hasBack) return;
    const arrow = await screen.findByText(materialGlyph('arrow-back'));
    expect(styleOf(arrow)).toMatchObject({ fontSize: 20, color: palette.white });
    expect(styleOf(hostParent(arrow))).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: onColor.raised,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }), { nativeEvent: {} });
    expect(onBack).toHaveBeenCalledWith();
  });
});
