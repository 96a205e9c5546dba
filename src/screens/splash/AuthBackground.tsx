/* The splash screen's backdrop: a faint square grid with dotted corners and two soft glows in
 * opposite corners. Sized to the window once, when the code loads. */
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/theme';

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');
const CORNERS = [
  [10, 10],
  [90, 10],
  [90, 90],
  [10, 90],
] as const;

/** A soft glow centred (focus too) on a corner, fading out at 60 % and at the edge. */
function glow(id: string, x: number, y: number, r: number, color: string, [inner, mid]: number[]) {
  return (
    <RadialGradient
      id={id}
      cx={x}
      cy={y}
      fx={x}
      fy={y}
      rx={r}
      ry={r}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset="0" stopColor={color} stopOpacity={inner} />
      <Stop offset="0.6" stopColor={color} stopOpacity={mid} />
      <Stop offset="1" stopColor={color} stopOpacity={0} />
    </RadialGradient>
  );
}

export default function AuthBackground() {
  return (
    <View style={styles.fill} pointerEvents="none" testID="auth-background">
      <View style={[styles.fill, { backgroundColor: palette.surface }]} />
      <Svg width={WIDTH} height={HEIGHT} style={styles.anchor}>
        <Defs>
          <Pattern id="circuit" x={0} y={0} width={100} height={100} patternUnits="userSpaceOnUse">
            <Rect
              x={10}
              y={10}
              width={80}
              height={80}
              fill="none"
              stroke={palette.primaryContainer}
              strokeOpacity={0.08}
              strokeWidth={0.5}
            />
            {CORNERS.map(([cx, cy]) => (
              <Circle
                key={`${cx}-${cy}`}
                cx={cx}
                cy={cy}
                r={1.2}
                fill={palette.primaryContainer}
                fillOpacity={0.15}
              />
            ))}
          </Pattern>
          {glow('blobTL', 0, 0, WIDTH * 0.7, palette.primaryContainer, [0.35, 0.08])}
          {glow('blobBR', WIDTH, HEIGHT, WIDTH * 0.8, palette.primary, [0.3, 0.06])}
        </Defs>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#circuit)" />
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#blobTL)" />
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#blobBR)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  anchor: { position: 'absolute', top: 0, left: 0 },
});
