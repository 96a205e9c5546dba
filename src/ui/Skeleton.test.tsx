import { render, screen } from '@testing-library/react-native';

import { palette } from '@/theme';

import Skeleton, { SkeletonRow } from './Skeleton';
import { styleOf } from './testing/style';

describe('skeletons', () => {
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
