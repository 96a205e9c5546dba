import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

export declare function addDialQuery(
  androidManifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest;
export declare const withDialQuery: ConfigPlugin;
