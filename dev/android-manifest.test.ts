import fs from 'fs';
import os from 'os';
import path from 'path';
import { AndroidConfig, XML } from 'expo/config-plugins';
import {
  APP_PACKAGE,
  manifestProblems,
  readManifestFacts,
  type ManifestFacts,
} from './android-manifest';

// The manifest expo prebuild writes for this app (less Expo's update settings).
const FIXTURE = path.join(__dirname, 'fixtures/AndroidManifest.xml');
const generated = fs.readFileSync(FIXTURE, 'utf8');
// The styles.xml prebuild writes beside it.
const STYLES_FIXTURE = path.join(__dirname, 'fixtures/styles.xml');
const generatedStyles = fs.readFileSync(STYLES_FIXTURE, 'utf8');

const parse = async (xml: string) =>
  (await XML.parseXMLAsync(xml)) as unknown as AndroidConfig.Manifest.AndroidManifest;

const parseStyles = async (xml: string) =>
  (await XML.parseXMLAsync(xml)) as unknown as AndroidConfig.Resources.ResourceXML;

const projectFacts = async (
  xml: string,
  extra: Partial<ManifestFacts> = {},
  styles = generatedStyles,
): Promise<ManifestFacts> => ({
  kind: 'project',
  manifest: await parse(xml),
  packageName: APP_PACKAGE,
  uiStyle: 'light',
  styles: await parseStyles(styles),
  ...extra,
});

const permission = (name: string, element = 'uses-permission') =>
  `<${element} android:name="${name}"/>`;
const withPermission = (xml: string, line: string) =>
  xml.replace('<queries>', `${line}\n  <queries>`);
const unblock = (xml: string, name: string) =>
  xml.replace(`${permission(name).slice(0, -2)} tools:node="remove"/>`, permission(name));

// What Gradle's merge of the libraries' manifests gives: the removals applied, the libraries'
// permissions added, the package written into the manifest.
const merged = (xml: string) =>
  [
    'android.permission.WAKE_LOCK',
    'android.permission.ACCESS_NETWORK_STATE',
    'com.google.android.c2dm.permission.RECEIVE',
    `${APP_PACKAGE}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`,
  ]
    .reduce((out, name) => withPermission(out, permission(name)), xml)
    .replace(/ *<uses-permission [^>]*tools:node="remove"\/>\n/g, '')
    .replace('<manifest ', `<manifest package="${APP_PACKAGE}" `);

const mergedFacts = async (xml: string): Promise<ManifestFacts> => {
  const manifest = await parse(xml);
  return { kind: 'merged', manifest, packageName: manifest.manifest.$.package ?? null };
};

describe('the generated manifest', () => {
  it('holds only what the app needs', async () => {
    expect(manifestProblems(await projectFacts(generated))).toEqual([]);
  });

  it.each([
    [
      'a permission outside the list',
      withPermission(generated, permission('android.permission.CAMERA')),
      'asks for android.permission.CAMERA, which is not on the list of permissions the app needs',
    ],
    [
      'one asked for from Android 6 on',
      withPermission(
        generated,
        permission('android.permission.ACCESS_FINE_LOCATION', 'uses-permission-sdk-23'),
      ),
      'asks for android.permission.ACCESS_FINE_LOCATION, which is not on the list of permissions the app needs',
    ],
    [
      'a blocked permission no longer blocked',
      unblock(generated, 'android.permission.SYSTEM_ALERT_WINDOW'),
      'asks for android.permission.SYSTEM_ALERT_WINDOW, which is not on the list of permissions the app needs',
    ],
    [
      'a library permission left to the merge',
      generated.replace(/ *<uses-permission [^>]*RECEIVE_BOOT_COMPLETED[^>]*>\n/, ''),
      'does not mark android.permission.RECEIVE_BOOT_COMPLETED for removal from library manifests',
    ],
    [
      'a permission the app needs left out',
      generated.replace(permission('android.permission.POST_NOTIFICATIONS'), ''),
      'does not ask for android.permission.POST_NOTIFICATIONS',
    ],
    [
      'a permission the app needs blocked',
      generated.replace(
        permission('android.permission.INTERNET'),
        '<uses-permission android:name="android.permission.INTERNET" tools:node="remove"/>',
      ),
      'removes android.permission.INTERNET, which the app needs',
    ],
    [
      'no dial query',
      generated.replace(
        /<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="tel"\/>\s*<\/intent>/,
        '',
      ),
      'has no query for the dialler (tel: links)',
    ],
    [
      'a dial query under another action',
      generated.replace(
        /VIEW"\/>(\s*)<data android:scheme="tel"/,
        'DIAL"/>$1<data android:scheme="tel"',
      ),
      'has no query for the dialler (tel: links)',
    ],
    [
      'no https query',
      generated.replace('android:scheme="https"', 'android:scheme="http"'),
      'has no query for https links',
    ],
    [
      'another link scheme',
      generated.replace('android:scheme="miravo"', 'android:scheme="tessane"'),
      'does not open miravo: links',
    ],
    [
      'a Maps key nobody supplied',
      generated.replace(
        '<activity ',
        '<meta-data android:name="com.google.android.geo.API_KEY" android:value="AIza-committed"/>\n    <activity ',
      ),
      'holds a Google Maps key that the build did not supply',
    ],
  ])('fails on %s', async (_case, xml, problem) => {
    expect(manifestProblems(await projectFacts(xml))).toContain(problem);
  });

  it.each([
    [
      { packageName: 'com.corvane.tessane' },
      'has the package name com.corvane.tessane instead of com.corvane.miravo',
    ],
    [{ uiStyle: null }, 'starts in the system style instead of light'],
  ])('fails on the project setting %o', async (extra, problem) => {
    expect(manifestProblems(await projectFacts(generated, extra))).toEqual([problem]);
  });

  it.each([
    [
      'an app theme of AppCompat, as prebuild starts it',
      generated,
      generatedStyles.replace(
        'Theme.Material3.DayNight.NoActionBar',
        'Theme.AppCompat.DayNight.NoActionBar',
      ),
      [
        'gives the application the theme AppTheme, which comes down from Theme.AppCompat.DayNight.NoActionBar instead of Theme.Material3.DayNight.NoActionBar',
        'gives the main activity the theme Theme.App.SplashScreen, which comes down from Theme.AppCompat.DayNight.NoActionBar instead of Theme.Material3.DayNight.NoActionBar',
      ],
    ],
    [
      'a start theme of its own beside a Material app theme',
      generated,
      generatedStyles.replace(
        '<style name="Theme.App.SplashScreen" parent="AppTheme">',
        '<style name="Theme.App.SplashScreen" parent="Theme.AppCompat.Light.NoActionBar">',
      ),
      [
        'gives the main activity the theme Theme.App.SplashScreen, which comes down from Theme.AppCompat.Light.NoActionBar instead of Theme.Material3.DayNight.NoActionBar',
      ],
    ],
    [
      'an application theme that styles.xml does not define',
      generated.replace('android:theme="@style/AppTheme"', 'android:theme="@style/BrandTheme"'),
      generatedStyles,
      [
        'gives the application the theme BrandTheme, which comes down from no theme instead of Theme.Material3.DayNight.NoActionBar',
      ],
    ],
  ])('fails on %s', async (_case, xml, styles, problems) => {
    expect(manifestProblems(await projectFacts(xml, {}, styles))).toEqual(problems);
  });

  it("follows a theme down its dotted name, and takes one defined elsewhere as the build's", async () => {
    const styles = generatedStyles.replace(
      '<style name="Theme.App.SplashScreen" parent="AppTheme">',
      '<style name="AppTheme.Start">',
    );
    const xml = generated.replace('@style/Theme.App.SplashScreen', '@style/AppTheme.Start');
    expect(manifestProblems(await projectFacts(xml, {}, styles))).toEqual([]);
    const elsewhere = generated.replace('@style/Theme.App.SplashScreen', '@style/Theme.Library');
    expect(manifestProblems(await projectFacts(elsewhere))).toEqual([]);
  });

  it('fails on a project without styles.xml', async () => {
    expect(manifestProblems(await projectFacts(generated, { styles: null }))).toEqual([
      'has no styles.xml to read the app theme from',
    ]);
  });

  it('holds the Maps key the build supplied, and only that one', async () => {
    const xml = generated.replace(
      '<activity ',
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="key-1"/>\n    <activity ',
    );
    expect(manifestProblems(await projectFacts(xml), 'key-1')).toEqual([]);
    expect(manifestProblems(await projectFacts(xml), 'key-2')).toEqual([
      'does not hold the Google Maps key the build supplied',
    ]);
    expect(manifestProblems(await projectFacts(generated), 'key-1')).toEqual([
      'does not hold the Google Maps key the build supplied',
    ]);
  });
});

describe('the merged manifest', () => {
  it("allows the libraries' listed permissions", async () => {
    expect(manifestProblems(await mergedFacts(merged(generated)))).toEqual([]);
  });

  it('fails on a blocked permission that a library brought back', async () => {
    const xml = withPermission(
      merged(generated),
      permission('android.permission.FOREGROUND_SERVICE'),
    );
    expect(manifestProblems(await mergedFacts(xml))).toEqual([
      'asks for android.permission.FOREGROUND_SERVICE, which is not on the list of permissions the app needs',
    ]);
  });
});

describe('readManifestFacts', () => {
  it('reads an android folder: its manifest, application id and start style', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'miravo-android-'));
    try {
      const app = path.join(root, 'app');
      fs.mkdirSync(path.join(app, 'src/main/res/values'), { recursive: true });
      fs.copyFileSync(FIXTURE, path.join(app, 'src/main/AndroidManifest.xml'));
      fs.writeFileSync(
        path.join(app, 'build.gradle'),
        "android {\n    namespace 'com.corvane.miravo'\n    defaultConfig {\n        applicationId 'com.corvane.miravo'\n    }\n}\n",
      );
      fs.copyFileSync(STYLES_FIXTURE, path.join(app, 'src/main/res/values/styles.xml'));
      fs.writeFileSync(
        path.join(app, 'src/main/res/values/strings.xml'),
        '<resources>\n  <string name="app_name">Miravo</string>\n  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>\n</resources>\n',
      );
      const facts = await readManifestFacts(root);
      expect(facts).toMatchObject({ kind: 'project', packageName: APP_PACKAGE, uiStyle: 'light' });
      expect(manifestProblems(facts)).toEqual([]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('reads a merged manifest file with its package', async () => {
    const file = path.join(
      fs.mkdtempSync(path.join(os.tmpdir(), 'miravo-merged-')),
      'AndroidManifest.xml',
    );
    try {
      fs.writeFileSync(file, merged(generated));
      expect(await readManifestFacts(file)).toMatchObject({
        kind: 'merged',
        packageName: APP_PACKAGE,
      });
    } finally {
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
  });
});
