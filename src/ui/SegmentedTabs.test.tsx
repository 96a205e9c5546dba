import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/theme';

import { SegmentedTabs } from './SegmentedTabs';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

const SEGMENTS = [
  { key: 'system', title: 'Hệ thống', badge: 0 },
  { key: 'linkAccount', title: 'Liên kết hồ sơ', badge: 150 },
] as const;

type Key = (typeof SEGMENTS)[number]['key'];

function renderTabs(value: Key = 'system') {
  const onChange = jest.fn();
  render(<SegmentedTabs segments={SEGMENTS} value={value} onChange={onChange} />);
  return onChange;
}

describe('SegmentedTabs', () => {
  it('calls onChange with the other segment only; the selected one does nothing', () => {
    const onChange = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: /Hệ thống/ }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: /Liên kết hồ sơ/ }));
    expect(onChange).toHaveBeenCalledWith('linkAccount');
  });

  it('fills the selected segment with primary and white text', () => {
    renderTabs('linkAccount');
    const selected = screen.getByRole('tab', { selected: true });
    expect(selected).toHaveTextContent(/Liên kết hồ sơ/);
    expect(styleOf(selected).backgroundColor).toBe(palette.primary);
    expect(styleOf(screen.getByText('Liên kết hồ sơ')).color).toBe(palette.white);
    expect(styleOf(screen.getByText('Hệ thống')).color).toBe(palette.onSurfaceVariant);
  });

  it('draws a segment icon before its title, in the title colour', async () => {
    render(
      <SegmentedTabs
        segments={[
          { key: 'list', title: 'Danh sách', icon: 'view-list' },
          { key: 'map', title: 'Bản đồ', icon: 'map' },
        ]}
        value="list"
        onChange={jest.fn()}
      />,
    );
    expect(await screen.findByText(materialGlyph('view-list'))).toHaveStyle({
      color: palette.white,
    });
    expect(screen.getByText(materialGlyph('map'))).toHaveStyle({ color: palette.onSurfaceVariant });
  });

  it('shows a badge above 0 as the count stands, without a cap', () => {
    renderTabs();
    expect(styleOf(hostParent(screen.getByText('150'))).backgroundColor).toBe(palette.error);
    expect(screen.queryByText('0')).toBeNull();
  });
});
