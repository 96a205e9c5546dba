import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { gradient } from '@/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import GradientHeader from './GradientHeader';
import { styleOf } from './testing/style';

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
});
