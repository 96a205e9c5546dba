import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import { mapStandIn } from './maps';

const START = { latitude: 16, longitude: 107.9, latitudeDelta: 14, longitudeDelta: 9 };
const HANOI = { latitude: 21.0278, longitude: 105.8342, latitudeDelta: 0.25, longitudeDelta: 0.25 };
const DA_NANG = { latitude: 16.0544, longitude: 108.2022 };

beforeEach(() => mapStandIn.reset());

/** Lays the map out at the size, as the page would. */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** Where each marker stands in the map, in pixels from its top left corner. */
const markerPoints = () =>
  screen.getAllByTestId('map-marker').map((marker) => {
    const { left, top } = StyleSheet.flatten(marker.props.style) as { left: number; top: number };
    return { x: Math.round(left), y: Math.round(top) };
  });

const label = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;

describe('the maps stand-in', () => {
  it('records animations and reports them and gestures', () => {
    const ref = createRef<MapView>();
    const onRest = jest.fn();
    render(<MapView ref={ref} initialRegion={START} onRegionChangeComplete={onRest} />);

    act(() => ref.current?.animateToRegion(HANOI, 600));
    expect(mapStandIn.animations).toEqual([{ region: HANOI, duration: 600 }]);
    expect(onRest).toHaveBeenLastCalledWith(HANOI, { isGesture: false });

    act(() => mapStandIn.moveTo(START));
    expect(onRest).toHaveBeenLastCalledWith(START, { isGesture: true });
  });

  it('draws each marker where its coordinates fall in the region on show, and no numbers', () => {
    const ref = createRef<MapView>();
    const north = { latitude: START.latitude + START.latitudeDelta / 2, longitude: 107.9 };
    render(
      <MapView ref={ref} initialRegion={START}>
        {[START, north, DA_NANG].map((point) => (
          <Marker key={label(point)} coordinate={point}>
            <Text>pin</Text>
          </Marker>
        ))}
      </MapView>,
    );
    // A frame wider than the region: the region's height fills it, so its north edge is the top.
    layOut(800, 300);
    const [centre, top, daNang] = markerPoints();
    expect(centre).toEqual({ x: 400, y: 150 });
    expect(top).toEqual({ x: 400, y: 0 });
    // Đà Nẵng lies north-east of the centre.
    expect(daNang.x).toBeGreaterThan(400);
    expect(daNang.y).toBeLessThan(150);
    expect(screen.queryByText(/\d+\.\d{4}/)).toBeNull();

    // Zoomed in twice as far, each marker stands twice as far from the centre.
    act(() =>
      ref.current?.animateToRegion(
        {
          ...START,
          latitudeDelta: START.latitudeDelta / 2,
          longitudeDelta: START.longitudeDelta / 2,
        },
        250,
      ),
    );
    expect(markerPoints()[2]).toEqual({
      x: 400 + 2 * (daNang.x - 400),
      y: 150 + 2 * (daNang.y - 150),
    });
  });

  it("opens a marker's callout on a tap, one at a time, and the backdrop closes it", () => {
    render(
      <MapView initialRegion={START}>
        {[
          ['Đà Nẵng', DA_NANG],
          ['Hà Nội', HANOI],
        ].map(([name, point]) => (
          <Marker key={name as string} coordinate={point as typeof DA_NANG}>
            <Text>pin</Text>
            <Callout tooltip>
              <Text>{name as string}</Text>
            </Callout>
          </Marker>
        ))}
      </MapView>,
    );
    const shown = () =>
      screen.queryAllByText(/^(Đà Nẵng|Hà Nội)$/).map((node) => node.props.children);
    expect(screen.queryAllByTestId('map-callout')).toEqual([]);

    fireEvent.press(screen.getByLabelText(label(DA_NANG)));
    expect(shown()).toEqual(['Đà Nẵng']);
    fireEvent.press(screen.getByLabelText(label(HANOI)));
    expect(shown()).toEqual(['Hà Nội']);
    expect(screen.getByLabelText(label(HANOI))).toBeExpanded();

    fireEvent.press(screen.getByTestId('map-backdrop'));
    expect(shown()).toEqual([]);
    // A second tap on the marker closes its callout too.
    fireEvent.press(screen.getByLabelText(label(HANOI)));
    fireEvent.press(screen.getByLabelText(label(HANOI)));
    expect(shown()).toEqual([]);
  });

  it('a callout press fires the map, the marker and the callout as an Android tap does', () => {
    const onMap = jest.fn();
    const onMarker = jest.fn();
    const onCallout = jest.fn();
    render(
      <MapView initialRegion={START} onCalloutPress={onMap}>
        <Marker coordinate={HANOI} onCalloutPress={onMarker}>
          <Text>pin</Text>
          <Callout tooltip onPress={onCallout}>
            <Text>Xem chi tiết ›</Text>
          </Callout>
        </Marker>
      </MapView>,
    );
    expect(screen.getByTestId('map-marker')).toContainElement(screen.getByText('pin'));
    fireEvent.press(screen.getByLabelText(label(HANOI)));
    expect(within(screen.getByTestId('map-marker')).getByText('Xem chi tiết ›')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết ›' }));
    expect([onMap, onMarker, onCallout].map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});
