/* The space between a list's rows, given to the virtual list as its item separator. The list
 * draws it between rows only, so that no row's own margin adds to the space the screen leaves
 * after the last one; and it counts separators in its row offsets, where a `gap` in its content
 * style it knows nothing of would, past a few hundred rows, drift its window off what is on
 * screen until it stops asking for pages. */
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
