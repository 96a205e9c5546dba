/* The sheet library's own Jest mock, with one addition: closing a sheet completes at once and
 * reports it as the real sheet does after its animation (onChange -1, then onClose).
 * Use with: jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/bottomSheet')). */
import { Component, type ReactNode } from 'react';

const libraryMock = require('@gorhom/bottom-sheet/mock');

interface SheetProps {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onClose?: () => void;
}

class BottomSheet extends Component<SheetProps> {
  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}
  close() {
    this.props.onChange?.(-1);
    this.props.onClose?.();
  }
  forceClose() {
    this.close();
  }
  render() {
    return this.props.children;
  }
}

module.exports = { ...libraryMock, __esModule: true, default: BottomSheet };
