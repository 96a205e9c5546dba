import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

export declare const MATERIAL_THEME: string;
export declare function setMaterialAppTheme(
  styles: AndroidConfig.Resources.ResourceXML,
): AndroidConfig.Resources.ResourceXML;
export declare const withMaterialTheme: ConfigPlugin;
