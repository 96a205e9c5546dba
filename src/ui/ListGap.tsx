/* The space between a list's rows. The list draws it between rows only, so that no row's own
 * margin adds to the space the screen leaves after the last one. */
import type { ComponentType } from 'react';
import { View } from 'react-native';

const gaps = new Map<number, ComponentType>();

/** A list's row separator of `height`; the same component for the same height on every call. */
export function listGap(height: number): ComponentType {
  let gap = gaps.get(height);
  if (!gap) {
    gap = function ListGap() {
      return <View style={{ height }} />;
    };
    gaps.set(height, gap);
  }
  return gap;
}
