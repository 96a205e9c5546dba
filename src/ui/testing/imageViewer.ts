/* Drives the full-screen image viewer in Jest as a user would: a swipe ends on another image. */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, VirtualizedList } from 'react-native';

/** Swipes the open viewer so that the image at `index` (from 0) is on show. */
export function swipeImageViewerTo(index: number): void {
  const pager = screen
    .UNSAFE_getAllByType(VirtualizedList)
    .find((list) => list.props.horizontal && list.props.pagingEnabled);
  if (!pager) throw new Error('no image viewer is open');
  const { width } = Dimensions.get('screen');
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: width * index, y: 0 } },
  });
}

/** The addresses of the images the open viewer holds, in order. */
export function imageViewerImages(): string[] {
  const pager = screen
    .UNSAFE_getAllByType(VirtualizedList)
    .find((list) => list.props.horizontal && list.props.pagingEnabled);
  return ((pager?.props.data ?? []) as Array<{ uri: string }>).map((image) => image.uri);
}
