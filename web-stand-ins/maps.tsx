/* Stand-in for react-native-maps on the web build and in Jest (the library has neither side).
 * A plain backdrop with faint lines of latitude and longitude (nothing is fetched), each marker's
 * own view drawn where its coordinates fall in the region last sent to the map (the starting
 * one, then each animated one). As on the phone, a tap on a marker opens its callout above it,
 * a tap on the backdrop closes it, and a press on a callout fires what a tap on an Android info
 * window fires: the map's and the marker's `onCalloutPress` and the callout's `onPress`, so a
 * screen wired to more than one of them sees each.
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
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

interface Size {
  width: number;
  height: number;
}

/** Pixels per degree of longitude and of latitude: one scale for both axes, taken so that the
 * whole region fits (as the phone's map fits it), latitude stretched by the Mercator factor at
 * the centre. */
function scaleOf(region: Region, size: Size) {
  const stretch = 1 / Math.cos((region.latitude * Math.PI) / 180);
  const perDegree = Math.min(
    size.width / region.longitudeDelta,
    size.height / (region.latitudeDelta * stretch),
  );
  return { x: perDegree, y: perDegree * stretch };
}

/** Where a point falls in a frame of this size showing the region. */
export function projectPoint(region: Region, size: Size, point: LatLng): { x: number; y: number } {
  const scale = scaleOf(region, size);
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * scale.x,
    y: size.height / 2 - (point.latitude - region.latitude) * scale.y,
  };
}

/** The spacing of the backdrop's lines: a round number of degrees, a few lines across. */
function lineStep(span: number): number {
  const steps = [0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10];
  return steps.find((step) => span / step <= 6) ?? 20;
}

interface MapFrame {
  onCalloutPress?: MapViewProps['onCalloutPress'];
  place: (point: LatLng) => { x: number; y: number } | undefined;
  selected: object | undefined;
  select: (marker: object | undefined) => void;
}

const MapContext = createContext<MapFrame>({
  place: () => undefined,
  selected: undefined,
  select: () => undefined,
});

function Backdrop({ region, size }: { region: Region; size: Size }) {
  const scale = scaleOf(region, size);
  const west = region.longitude - size.width / 2 / scale.x;
  const east = region.longitude + size.width / 2 / scale.x;
  const north = region.latitude + size.height / 2 / scale.y;
  const south = region.latitude - size.height / 2 / scale.y;
  const step = lineStep(Math.min(east - west, north - south));
  const lines: ReactElement[] = [];
  for (let lng = Math.ceil(west / step) * step; lng < east; lng += step) {
    const left = size.width / 2 + (lng - region.longitude) * scale.x;
    lines.push(<View key={`lng${lng}`} style={[styles.meridian, { left }]} />);
  }
  for (let lat = Math.ceil(south / step) * step; lat < north; lat += step) {
    const top = size.height / 2 - (lat - region.latitude) * scale.y;
    lines.push(<View key={`lat${lat}`} style={[styles.parallel, { top }]} />);
  }
  return <>{lines}</>;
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
  const [size, setSize] = useState<Size>();
  const [selected, setSelected] = useState<object>();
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

  const frame: MapFrame = {
    onCalloutPress,
    place: (point) => (shown && size ? projectPoint(shown, size, point) : undefined),
    selected,
    select: setSelected,
  };

  return (
    <MapContext.Provider value={frame}>
      <View
        style={[styles.map, style]}
        testID={testID ?? 'map-view'}
        onLayout={({ nativeEvent: { layout } }) =>
          setSize({ width: layout.width, height: layout.height })
        }
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          // A tap on the map closes the open callout; it is no control of its own.
          accessible={false}
          onPress={() => setSelected(undefined)}
          testID="map-backdrop"
        >
          {shown && size ? <Backdrop region={shown} size={size} /> : null}
        </Pressable>
        {children}
      </View>
    </MapContext.Provider>
  );
});

export function Callout({ children }: MapCalloutProps) {
  // Drawn by its marker, which knows where the press goes.
  return <>{children}</>;
}

export function Marker({ coordinate, onCalloutPress, onPress, children }: MapMarkerProps) {
  const map = useContext(MapContext);
  // The marker's identity for the map's one open callout.
  const [self] = useState(() => ({}));
  const parts = Children.toArray(children);
  const callouts = parts.filter(
    (part): part is ReactElement<MapCalloutProps> => isValidElement(part) && part.type === Callout,
  );
  const own = parts.filter((part) => !callouts.includes(part as ReactElement<MapCalloutProps>));
  const event: CalloutPressEvent = { nativeEvent: { action: 'callout-press', coordinate } };
  const open = map.selected === self;
  const at = map.place(coordinate);

  const pressCallout = (callout: ReactElement<MapCalloutProps>) => {
    map.onCalloutPress?.(event);
    onCalloutPress?.(event);
    callout.props.onPress?.(event);
  };

  return (
    // A point at the coordinate; the pin stands on it, its callout above the pin.
    <View
      pointerEvents="box-none"
      testID="map-marker"
      style={[styles.anchor, at ? { left: at.x, top: at.y } : null, open ? styles.raised : null]}
    >
      {open
        ? callouts.map((callout, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID="map-callout"
              style={styles.callout}
              onPress={() => pressCallout(callout)}
            >
              {callout.props.children}
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${coordinate.latitude.toFixed(4)}, ${coordinate.longitude.toFixed(4)}`}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          map.select(open ? undefined : self);
          onPress?.();
        }}
      >
        {own}
      </Pressable>
    </View>
  );
}

export const MapMarker = Marker;
export const MapCallout = Callout;

const LINE = 'rgba(62, 72, 80, 0.08)';

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e4ecef', overflow: 'hidden' },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LINE },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LINE },
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  raised: { zIndex: 1 },
  callout: { marginBottom: 6 },
});

export default MapView;
