import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from '@/theme';

import FAB from './FAB';
import ListItem from './ListItem';
import Skeleton, { SkeletonRow } from './Skeleton';
import StatCard from './StatCard';
import Stepper from './Stepper';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

describe('Stepper', () => {
  const steps = [{ title: 'Chọn' }, { title: 'Điền' }, { title: 'Gửi' }];

  it('draws done, current and coming steps with their lines', async () => {
    render(<Stepper items={steps} current={1} />);
    const check = await screen.findByText(materialGlyph('check'));
    expect(styleOf(hostParent(check)).backgroundColor).toBe(palette.success);
    expect(styleOf(hostParent(screen.getByText('2'))).backgroundColor).toBe(palette.primary);
    expect(styleOf(hostParent(screen.getByText('3')))).toMatchObject({
      borderColor: palette.outlineVariant,
      backgroundColor: palette.surfaceContainerLowest,
    });
    const lines = screen
      .getAllByTestId('stepper-line')
      .map((line) => styleOf(line).backgroundColor);
    expect(lines).toEqual([palette.success, palette.outlineVariant]);
  });

  it('colours a later step marked completed green but keeps the line before it grey', async () => {
    render(
      <Stepper
        items={[{ title: 'A' }, { title: 'B' }, { title: 'C', isCompleted: true }]}
        current={0}
      />,
    );
    const check = await screen.findByText(materialGlyph('check'));
    expect(styleOf(hostParent(check)).backgroundColor).toBe(palette.success);
    expect(styleOf(screen.getByText('C')).color).toBe(palette.success);
    expect(styleOf(screen.getAllByTestId('stepper-line')[1]).backgroundColor).toBe(
      palette.outlineVariant,
    );
  });

  it.each([
    [undefined, [0]],
    [1, [0, 1]],
  ])('reachable %s: presses reach steps %j', (reachable, pressed) => {
    const onPress = jest.fn();
    render(<Stepper items={steps} current={0} reachable={reachable} onPress={onPress} />);
    steps.forEach((step) => fireEvent.press(screen.getByText(step.title)));
    expect(onPress.mock.calls.map(([index]) => index)).toEqual(pressed);
  });
});

describe('ListItem', () => {
  it.each([
    ['a press and no trailing', { onPress: jest.fn() }, true],
    ['no press', {}, false],
    ['showChevron off', { onPress: jest.fn(), showChevron: false }, false],
  ])('with %s: chevron %s', async (_case, props, chevron) => {
    render(<ListItem title="Ngôn ngữ" leadingIcon="language" {...props} />);
    await screen.findByText(materialGlyph('language'));
    expect(screen.queryByText(materialGlyph('chevron-right')) !== null).toBe(chevron);
  });

  it('draws a trailing node instead of the chevron and a divider by default', () => {
    render(<ListItem title="Ngôn ngữ" onPress={jest.fn()} trailing={<Text>VI</Text>} />);
    expect(screen.getByText('VI')).toBeTruthy();
    expect(screen.queryByText(materialGlyph('chevron-right'))).toBeNull();
    expect(styleOf(screen.getByRole('button')).borderBottomWidth).toBe(1);
  });

  it('runs its press without arguments', () => {
    const onPress = jest.fn();
    render(<ListItem title="Ngôn ngữ" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ngôn ngữ'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it('has no line with divider off', () => {
    render(<ListItem title="Ngôn ngữ" onPress={jest.fn()} divider={false} />);
    expect(styleOf(screen.getByRole('button')).borderBottomWidth).toBeUndefined();
  });
});

describe('StatCard', () => {
  it.each([
    ['up', 'trending-up', palette.success],
    ['down', 'trending-down', palette.error],
    ['sideways', 'trending-flat', palette.onSurfaceVariant],
  ])('trend %s draws %s', async (direction, glyph, colour) => {
    render(<StatCard icon="event" label="Lịch hẹn" value={12} trend={{ direction, text: '+2' }} />);
    expect(styleOf(await screen.findByText(materialGlyph(glyph))).color).toBe(colour);
    expect(styleOf(screen.getByText('+2')).color).toBe(colour);
  });

  it('has no trend row without a trend and tints its tile by tone', async () => {
    render(<StatCard icon="event" label="Lịch hẹn" value="12" tone="warning" />);
    const glyph = await screen.findByText(materialGlyph('event'));
    expect(styleOf(glyph).color).toBe(palette.warning);
    expect(styleOf(hostParent(glyph)).backgroundColor).toBe('#fef3c7');
    expect(screen.queryByText(materialGlyph('trending-flat'))).toBeNull();
  });
});

describe('FAB and skeletons', () => {
  it('defaults to the add glyph 16 from the corner and runs its press', async () => {
    const onPress = jest.fn();
    render(<FAB onPress={onPress} />);
    fireEvent.press(await screen.findByText(materialGlyph('add')), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(styleOf(hostParent(screen.getByRole('button')))).toMatchObject({
      bottom: 16,
      right: 16,
    });
  });

  it.each([
    [undefined, 3],
    [5, 5],
  ])('SkeletonRow rows %s draws %d rows', (rows, count) => {
    render(<SkeletonRow rows={rows} />);
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(count);
  });

  it('starts a skeleton box at its given size and dim opacity', () => {
    render(<Skeleton width={120} />);
    expect(styleOf(screen.getByTestId('skeleton'))).toMatchObject({
      width: 120,
      height: 16,
      opacity: 0.4,
      backgroundColor: palette.surfaceContainerHigh,
    });
  });
});
