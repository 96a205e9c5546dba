import { AndroidConfig } from 'expo/config-plugins';
import { MATERIAL_THEME, setMaterialAppTheme } from './withMaterialTheme';

type Styles = AndroidConfig.Resources.ResourceXML;

const item = (name: string, value: string) => ({ $: { name }, _: value });
const appTheme = {
  $: { name: 'AppTheme', parent: 'Theme.AppCompat.DayNight.NoActionBar' },
  item: [item('android:editTextBackground', '@drawable/rn_edit_text_material')],
};
const splash = {
  $: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
  item: [item('android:windowBackground', '@drawable/splashscreen_logo')],
};
const stylesWith = (...style: AndroidConfig.Resources.ResourceGroupXML[]) =>
  ({ resources: { $: { 'xmlns:tools': 'http://schemas.android.com/tools' }, style } }) as Styles;

describe('setMaterialAppTheme', () => {
  it('makes the app theme inherit from Material 3, keeping its items and the other styles', () => {
    expect(setMaterialAppTheme(stylesWith(appTheme, splash)).resources.style).toEqual([
      { ...appTheme, $: { name: 'AppTheme', parent: MATERIAL_THEME } },
      splash,
    ]);
  });

  it('gives the same styles however often prebuild runs', () => {
    const once = setMaterialAppTheme(stylesWith(appTheme, splash));
    expect(setMaterialAppTheme(once)).toEqual(once);
  });

  it.each([
    ['no styles', { resources: {} } as Styles, []],
    ['only another style', stylesWith(splash), [splash]],
  ])('writes the app theme into a file with %s', (_case, styles, others) => {
    expect(setMaterialAppTheme(styles).resources.style).toEqual([
      { $: { name: 'AppTheme', parent: MATERIAL_THEME }, item: [] },
      ...others,
    ]);
  });
});
