import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette, radius, shadow } from '@/theme';

import Card from './Card';
import Section from './Section';
import { hostParent, styleOf } from './testing/style';

describe('Card', () => {
  it.each([
    [
      'no settings',
      {},
      {
        backgroundColor: palette.surfaceContainerLowest,
        borderRadius: radius.lg,
        padding: 16,
        ...shadow.soft,
      },
    ],
    [
      'padding 0 and radius md',
      { padding: 0, radius: 'md' },
      { padding: 0, borderRadius: radius.md },
    ],
    ['tone elevated', { tone: 'elevated' }, shadow.default],
    ['tone flat', { tone: 'flat' }, { backgroundColor: palette.surfaceContainerLow }],
    [
      'tone flat with its own background',
      { tone: 'flat', style: { backgroundColor: '#fff8e1' } },
      { backgroundColor: '#fff8e1' },
    ],
    ['an unknown radius key', { radius: 'huge' }, { borderRadius: undefined }],
    [
      'a radius key inherited by every object',
      { radius: 'constructor' },
      { borderRadius: undefined },
    ],
  ])('%s', (_case, props, expected) => {
    render(
      <Card testID="card" {...props}>
        <Text>nội dung</Text>
      </Card>,
    );
    expect(styleOf(screen.getByTestId('card'))).toMatchObject(expected);
  });

  it('a flat card has no shadow', () => {
    render(<Card testID="card" tone="flat" />);
    expect(styleOf(screen.getByTestId('card')).elevation).toBeUndefined();
  });
});

describe('Section', () => {
  it('shows title, subtitle and a link that runs its action', () => {
    const onAction = jest.fn();
    render(
      <Section title="Liên hệ" subtitle="Hỗ trợ 24/7" actionLabel="Xem tất cả" onAction={onAction}>
        <Text>nội dung</Text>
      </Section>,
    );
    expect(screen.getByText('Hỗ trợ 24/7')).toBeTruthy();
    fireEvent.press(screen.getByText('Xem tất cả'), { nativeEvent: {} });
    expect(onAction).toHaveBeenCalledTimes(1);
    // an action without arguments: the press event is not handed on
    expect(onAction).toHaveBeenCalledWith();
  });

  it('shows the link without an action, and a press does nothing', () => {
    render(<Section title="Liên hệ" actionLabel="Xem" />);
    expect(() => fireEvent.press(screen.getByText('Xem'))).not.toThrow();
  });

  it('shows neither line nor link for empty texts', () => {
    render(<Section title="Liên hệ" subtitle="" actionLabel="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(hostParent(screen.getByText('Liên hệ')).children).toHaveLength(1);
  });

  it.each([
    [undefined, 12, 20],
    [10, 10, 18],
    [0, 0, 8],
  ])('spacing %s: %d above the content, %d below the block', (spacing, gap, below) => {
    render(
      <Section title="Liên hệ" spacing={spacing}>
        <Text>nội dung</Text>
      </Section>,
    );
    const block = hostParent(screen.getByText('nội dung'));
    const heading = hostParent(hostParent(screen.getByText('Liên hệ')));
    expect(styleOf(heading).marginBottom).toBe(gap);
    expect(styleOf(block).marginBottom).toBe(below);
  });
});
