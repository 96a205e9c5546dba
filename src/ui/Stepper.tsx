import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, fontWeight, palette } from '@/theme';

import MIcon from './MIcon';

export interface StepperItem {
  title: string;
  isCompleted?: boolean;
}

export interface StepperProps {
  items: StepperItem[];
  current: number;
  /** Steps up to and including this index can be pressed. */
  reachable?: number;
  onPress?: (index: number) => void;
}

export function Stepper({ items, current, reachable = 0, onPress }: StepperProps) {
  return (
    <View style={styles.row}>
      {items.map((item, index) => {
        const completed = !!item.isCompleted || index < current;
        const active = index === current;
        const pressable = index <= reachable;
        const [border, fill] = completed
          ? [palette.success, palette.success]
          : active
            ? [palette.primary, palette.primary]
            : [palette.outlineVariant, palette.surfaceContainerLowest];
        const titleColor = completed
          ? palette.success
          : active
            ? palette.primary
            : palette.onSurfaceVariant;

        return (
          <View key={`${item.title}-${index}`} style={styles.share}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !pressable, selected: active }}
              disabled={!pressable}
              onPress={() => onPress?.(index)}
              style={styles.step}
            >
              <View style={[styles.circle, { borderColor: border, backgroundColor: fill }]}>
                {completed ? (
                  <MIcon name="check" size={16} color={palette.white} />
                ) : (
                  <Text
                    style={[
                      styles.number,
                      { color: active ? palette.white : palette.onSurfaceVariant },
                    ]}
                  >
                    {index + 1}
                  </Text>
                )}
              </View>
              <Text
                numberOfLines={1}
                style={[
                  styles.title,
                  {
                    color: titleColor,
                    fontWeight: active ? fontWeight.semibold : fontWeight.medium,
                  },
                ]}
              >
                {item.title}
              </Text>
            </Pressable>
            {index < items.length - 1 ? (
              <View
                testID="stepper-line"
                style={[
                  styles.line,
                  {
                    backgroundColor: index < current ? palette.success : palette.outlineVariant,
                  },
                ]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  share: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  step: { alignItems: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: fontSize.sm, fontWeight: fontWeight.semibold },
  title: { marginTop: 6, textAlign: 'center', maxWidth: 80, fontSize: fontSize.xs },
  line: { flex: 1, height: 2, marginHorizontal: 6, marginBottom: 18, borderRadius: 1 },
});

export default Stepper;
