/* Stand-in for react-native-maps: the web build's drawn map, which records `animateToRegion`
 * calls and reports region changes (see web-stand-ins/maps.tsx, `mapStandIn`). */
import { fireEvent, screen, within } from '@testing-library/react-native';

export * from '../../web-stand-ins/maps';
export { default } from '../../web-stand-ins/maps';

/** Taps a marker as a user does to see its callout, and gives back the callout. The marker is
 * the nth `map-marker`, or the one at a coordinate, named as the stand-in names it
 * ("16.0678, 108.2245"). */
export function openMapCallout(marker: number | string) {
  const markers = screen.getAllByTestId('map-marker');
  const target =
    typeof marker === 'number'
      ? markers[marker]
      : markers.find((node) => within(node).queryByLabelText(marker));
  if (!target) throw new Error(`no map marker ${marker}`);
  fireEvent.press(within(target).getByRole('button', { expanded: false }));
  return within(target).getByTestId('map-callout');
}
