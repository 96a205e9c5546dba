/* Space between the rows of a virtual list, given to it as its item separator. The list counts
 * separators in its row offsets; a `gap` in its content style it knows nothing of, so past a few
 * hundred rows its window drifts off what is on screen and it stops asking for pages. */
import type { ComponentType } from 'react';
import { View } from 'react-native';

/** A separator component of `height`; made once per list module, so its identity stays. */
export function rowSpacer(height: number): ComponentType {
  function RowSpacer() {
    return <View style={{ height }} />;
  }
  return RowSpacer;
}
