/* Stand-in for react-native-maps on the web build and in Jest (the library has neither side).
 * The map is drawn as a list: the region last sent to it (the starting one, then each animated
 * one), then every marker with its own view and its callout. A press on a callout fires what a
 * tap on an Android info window fires: the map's and the marker's `onCalloutPress` and the
 * callout's `onPress`, so a screen wired to more than one of them sees each.
 *
 * `mapStandIn` is the handle of tests: the `animateToRegion` calls in order, a gesture that
 * moves the map drawn last (`moveTo`, reported like the real map through
 * `onRegionChangeComplete`), and `reset`. */
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

interface RegionDetails {
  isGesture?: boolean;
}

interface CalloutPressEvent {
  nativeEvent: { action: 'callout-press'; coordinate?: LatLng };
}

export interface MapViewProps {
  initialRegion?: Region;
  region?: Region;
  onRegionChangeComplete?: (region: Region, details: RegionDetails) => void;
  onCalloutPress?: (event: CalloutPressEvent) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  onCalloutPress?: (event: CalloutPressEvent) => void;
  onPress?: () => void;
  children?: ReactNode;
}

export interface MapCalloutProps {
  onPress?: (event: CalloutPressEvent) => void;
  tooltip?: boolean;
  children?: ReactNode;
}

export interface MapViewHandle {
  animateToRegion: (region: Region, duration?: number) => void;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

interface Animation {
  region: Region;
  duration: number | undefined;
}

const animations: Animation[] = [];
let moveLastMap: ((region: Region) => void) | undefined;

export const mapStandIn = {
  /** Every `animateToRegion` call since the last reset, oldest first. */
  animations: animations as readonly Animation[],
  /** A gesture that brings the map drawn last to rest at the region. */
  moveTo(region: Region): void {
    moveLastMap?.(region);
  },
  reset(): void {
    animations.length = 0;
  },
};

const MapEvents = createContext<Pick<MapViewProps, 'onCalloutPress'>>({});

export function regionText(region: Region | undefined): string {
  if (!region) return 'no region';
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return (
    `${latitude.toFixed(4)}, ${longitude.toFixed(4)} · ` +
    `${latitudeDelta.toFixed(4)} × ${longitudeDelta.toFixed(4)}`
  );
}

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    initialRegion,
    region,
    onRegionChangeComplete,
    onCalloutPress,
    onMapReady,
    style,
    testID,
    children,
  } = props;
  const [shown, setShown] = useState<Region | undefined>(region ?? initialRegion);
  const report = useRef(onRegionChangeComplete);
  report.current = onRegionChangeComplete;
  const ready = useRef(onMapReady);
  ready.current = onMapReady;

  useImperativeHandle(ref, () => ({
    animateToRegion: (next, duration) => {
      animations.push({ region: next, duration });
      setShown(next);
      report.current?.(next, { isGesture: false });
    },
  }));

  useEffect(() => {
    const move = (next: Region) => {
      setShown(next);
      report.current?.(next, { isGesture: true });
    };
    moveLastMap = move;
    // The real map is ready once laid out; this one is as soon as it is drawn.
    ready.current?.();
    return () => {
      if (moveLastMap === move) moveLastMap = undefined;
    };
  }, []);

  return (
    <MapEvents.Provider value={{ onCalloutPress }}>
      <View style={[styles.map, style]} testID={testID ?? 'map-view'}>
        <Text style={styles.region} testID="map-region">
          {regionText(shown)}
        </Text>
        <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      </View>
    </MapEvents.Provider>
  );
});

export function Callout({ children }: MapCalloutProps) {
  // Drawn by its marker, which knows where the press goes.
  return <>{children}</>;
}

export function Marker({ coordinate, onCalloutPress, children }: MapMarkerProps) {
  const map = useContext(MapEvents);
  const parts = Children.toArray(children);
  const callouts = parts.filter(
    (part): part is ReactElement<MapCalloutProps> => isValidElement(part) && part.type === Callout,
  );
  const own = parts.filter((part) => !callouts.includes(part as ReactElement<MapCalloutProps>));
  const event: CalloutPressEvent = { nativeEvent: { action: 'callout-press', coordinate } };

  const pressCallout = (callout: ReactElement<MapCalloutProps>) => {
    map.onCalloutPress?.(event);
    onCalloutPress?.(event);
    callout.props.onPress?.(event);
  };

  return (
    <View
      style={styles.marker}
      testID="map-marker"
      accessibilityLabel={`${coordinate.latitude.toFixed(4)}, ${coordinate.longitude.toFixed(4)}`}
    >
      <View>{own}</View>
      {callouts.map((callout, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          testID="map-callout"
          onPress={() => pressCallout(callout)}
        >
          {callout.props.children}
        </Pressable>
      ))}
    </View>
  );
}

export const MapMarker = Marker;
export const MapCallout = Callout;

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e8eef2' },
  region: { padding: 8, fontSize: 12, color: '#3e4850', textAlign: 'center' },
  list: { padding: 8, gap: 8 },
  marker: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});

export default MapView;
