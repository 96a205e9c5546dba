/* Shown while the sign-in state settles at start. It has no timer and never navigates: its route
 * disappears when the restore ends. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/foundation/images';
import { fontSize, fontWeight, palette, shadow } from '@/theme';

import AuthBackground from './AuthBackground';

export default function SplashScreen() {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.85)).current;

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 6, tension: 60, useNativeDriver: true }),
    ]).start();
  }, [opacity, scale]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  return (
    <View style={styles.screen} testID="splash-screen">
      <AuthBackground />
      <Animated.View style={[styles.column, { opacity, transform: [{ scale }] }]}>
        <View style={styles.tile}>
          <Image source={Images.logoCorvane} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={styles.name}>Miravo</Text>
        <Text style={styles.tagline}>Nha khoa trong tầm tay</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 28,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadow.brand,
  },
  logo: { width: 92, height: 92 },
  name: {
    marginTop: 20,
    color: palette.onSurface,
    fontSize: fontSize.h1,
    fontWeight: 'bold',
    letterSpacing: 0.5,
  },
  tagline: {
    marginTop: 6,
    color: palette.onSurfaceVariant,
    fontSize: fontSize.base,
    fontWeight: fontWeight.medium,
  },
});
