import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import { mapStandIn } from './maps';

const START = { latitude: 16, longitude: 107.9, latitudeDelta: 14, longitudeDelta: 9 };
const HANOI = { latitude: 21.0278, longitude: 105.8342, latitudeDelta: 0.25, longitudeDelta: 0.25 };

beforeEach(() => mapStandIn.reset());

describe('the maps stand-in', () => {
  it('shows the region sent last, records animations and reports them and gestures', () => {
    const ref = createRef<MapView>();
    const onRest = jest.fn();
    render(<MapView ref={ref} initialRegion={START} onRegionChangeComplete={onRest} />);
    expect(screen.getByTestId('map-region')).toHaveTextContent(
      '16.0000, 107.9000 · 14.0000 × 9.0000',
    );

    ref.current?.animateToRegion(HANOI, 600);
    expect(mapStandIn.animations).toEqual([{ region: HANOI, duration: 600 }]);
    expect(onRest).toHaveBeenLastCalledWith(HANOI, { isGesture: false });

    mapStandIn.moveTo(START);
    expect(onRest).toHaveBeenLastCalledWith(START, { isGesture: true });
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
    fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết ›' }));
    expect([onMap, onMarker, onCallout].map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});
