// The booking form's day dialog uses the date picker's Material 3 design, the only one that draws
// the dialog's title ("Chọn ngày"). That dialog is a Material component: it needs the app theme to
// inherit from Material 3, or it fails to open. The theme the native project starts with inherits
// from AppCompat, so the app theme's parent is set here; its items (colours, the edit-text
// background) stay as they are.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const MATERIAL_THEME = 'Theme.Material3.DayNight.NoActionBar';

/**
 * Makes the app theme ("AppTheme") inherit from Material 3, writing it when styles.xml has none.
 * @param {AndroidConfig.Resources.ResourceXML} styles
 */
function setMaterialAppTheme(styles) {
  const { name } = AndroidConfig.Styles.getAppThemeGroup();
  const resources = styles.resources ?? {};
  const themes = Array.isArray(resources.style) ? resources.style : [];
  const style = themes.some((theme) => theme.$.name === name)
    ? themes.map((theme) =>
        theme.$.name === name ? { ...theme, $: { ...theme.$, parent: MATERIAL_THEME } } : theme,
      )
    : [{ $: { name, parent: MATERIAL_THEME }, item: [] }, ...themes];
  return { ...styles, resources: { ...resources, style } };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMaterialTheme = (config) =>
  withAndroidStyles(config, (modConfig) => {
    modConfig.modResults = setMaterialAppTheme(modConfig.modResults);
    return modConfig;
  });

module.exports = { MATERIAL_THEME, setMaterialAppTheme, withMaterialTheme };
