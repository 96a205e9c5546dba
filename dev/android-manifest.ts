/**
 * What the Android app's manifest must hold, and the reading of a generated project or of the
 * manifest Gradle merges. Any permission outside the list below fails the check.
 */
import fs from 'fs';
import path from 'path';
import { AndroidConfig } from 'expo/config-plugins';

import { MATERIAL_THEME } from '../plugins/withMaterialTheme';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Styles = AndroidConfig.Resources.ResourceXML;

export const APP_PACKAGE = 'com.corvane.miravo';
export const APP_SCHEME = 'miravo';
export const UI_STYLE = 'light';
const MAPS_KEY_META = 'com.google.android.geo.API_KEY';

interface AllowedPermission {
  name: string;
  /** Asked for by the app's own config, so the generated manifest must already hold it; the
   * others arrive from libraries' manifests when Gradle merges them. */
  own: boolean;
  reason: string;
}

export const allowedPermissions = (appPackage: string): AllowedPermission[] => [
  {
    name: 'android.permission.INTERNET',
    own: true,
    reason: 'the API server, its images, map tiles, Firebase',
  },
  {
    name: 'android.permission.POST_NOTIFICATIONS',
    own: true,
    reason: 'the push permission asked after sign-in (Android 13+)',
  },
  {
    name: 'android.permission.USE_BIOMETRIC',
    own: true,
    reason: 'biometric sign-in through the keychain (Android 9+)',
  },
  {
    name: 'android.permission.USE_FINGERPRINT',
    own: true,
    reason: 'biometric sign-in on Android 8 and older',
  },
  {
    name: 'android.permission.WAKE_LOCK',
    own: false,
    reason: 'Firebase messaging: wakes the app for a push (its manifest)',
  },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    own: false,
    reason: 'Firebase messaging and the Google Maps SDK: wait for a network',
  },
  {
    name: 'com.google.android.c2dm.permission.RECEIVE',
    own: false,
    reason: 'Firebase messaging: receives push from Google Play services',
  },
  {
    name: `${appPackage}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`,
    own: false,
    reason: "androidx.core: the app's own signature permission for its private receivers",
  },
];

/** Permissions that Expo's template or a library would add and the app does not need: the
 * generated manifest marks each for removal, so Gradle drops it from the merged manifest too. */
export const BLOCKED_PERMISSIONS: Record<string, string> = {
  'android.permission.SYSTEM_ALERT_WINDOW':
    "Expo's template, for the development overlay (debug builds keep it)",
  'android.permission.VIBRATE':
    "Expo's template; the app never vibrates (a notification's vibration is the system's)",
  'android.permission.READ_EXTERNAL_STORAGE':
    "Expo's template and expo-file-system; photos come from the system photo picker",
  'android.permission.WRITE_EXTERNAL_STORAGE':
    "Expo's template, expo-file-system, the image picker's camera saving (unused)",
  'android.permission.RECEIVE_BOOT_COMPLETED':
    "WorkManager, for react-native-maps' cached tile overlays (unused)",
  'android.permission.FOREGROUND_SERVICE':
    "WorkManager, for react-native-maps' cached tile overlays (unused)",
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE':
    "device info's install referrer (unused; its client takes a refusal)",
};

export interface ManifestFacts {
  /** `project`: the manifest expo prebuild writes, before libraries merge; `merged`: Gradle's. */
  kind: 'project' | 'merged';
  manifest: Manifest;
  packageName: string | null;
  /** The light or dark setting expo-system-ui reads at start; only a project has it. */
  uiStyle?: string | null;
  /** The project's res/values/styles.xml; only a project has it. */
  styles?: Styles | null;
}

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const nameOf = (node: { $?: { 'android:name'?: string } }) => node.$?.['android:name'];

type IntentLike = AndroidConfig.Manifest.ManifestIntentFilter;
const hasViewIntent = (intents: IntentLike[], scheme: string, browsable: boolean) =>
  intents.some(
    (intent) =>
      (intent.action ?? []).some((action) => nameOf(action) === VIEW) &&
      (!browsable || (intent.category ?? []).some((category) => nameOf(category) === BROWSABLE)) &&
      (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
  );

function permissionProblems({ kind, manifest, packageName }: ManifestFacts): string[] {
  const allowed = allowedPermissions(packageName ?? APP_PACKAGE);
  const entries = [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ];
  const removed = new Set(entries.filter((e) => e.$['tools:node'] === 'remove').map(nameOf));
  const asked = new Set(entries.filter((e) => e.$['tools:node'] !== 'remove').map(nameOf));
  const problems: string[] = [];
  for (const name of asked) {
    if (!allowed.some((permission) => permission.name === name)) {
      problems.push(`asks for ${name}, which is not on the list of permissions the app needs`);
    }
  }
  for (const { name, own } of allowed) {
    if (own && !asked.has(name) && kind === 'project') problems.push(`does not ask for ${name}`);
    if (removed.has(name)) problems.push(`removes ${name}, which the app needs`);
  }
  if (kind === 'project') {
    for (const name of Object.keys(BLOCKED_PERMISSIONS)) {
      if (!removed.has(name))
        problems.push(`does not mark ${name} for removal from library manifests`);
    }
  }
  return problems;
}

/** The theme outside the project that a style of styles.xml comes down from; undefined when the
 * style is not defined there or its parents go round in a circle. */
function outsideTheme(styles: Styles, name: string): string | undefined {
  const parents = new Map<string, string | undefined>(
    (styles.resources.style ?? []).map((style) => {
      // A style without a parent inherits from the style its dotted name extends.
      const dotted = style.$.name.includes('.') ? style.$.name.replace(/\.[^.]*$/, '') : undefined;
      return [style.$.name, style.$.parent ?? dotted];
    }),
  );
  const seen = new Set<string>();
  let current = name;
  while (parents.has(current)) {
    if (seen.has(current)) return undefined;
    seen.add(current);
    const parent = parents.get(current);
    if (!parent) return undefined;
    current = parent.replace(/^@style\//, '');
  }
  return seen.size > 0 ? current : undefined;
}

/** The date picker's Material dialog opens only under a Material 3 theme: the application's theme
 * and the main activity's must come down from it. */
function themeProblems({ manifest, styles }: ManifestFacts): string[] {
  if (!styles) return ['has no styles.xml to read the app theme from'];
  const named = [
    ['application', AndroidConfig.Manifest.getMainApplication(manifest)?.$['android:theme']],
    ['main activity', AndroidConfig.Manifest.getMainActivity(manifest)?.$['android:theme']],
  ] as const;
  const problems: string[] = [];
  for (const [owner, reference] of named) {
    const name = reference?.replace(/^@style\//, '');
    if (!name) {
      problems.push(`gives the ${owner} no theme`);
      continue;
    }
    const defined = (styles.resources.style ?? []).some((style) => style.$.name === name);
    // A theme of the activity that the project does not define is left to the build's linking.
    if (!defined && owner === 'main activity') continue;
    const root = outsideTheme(styles, name);
    if (root !== MATERIAL_THEME) {
      problems.push(
        `gives the ${owner} the theme ${name}, which comes down from ${root ?? 'no theme'} instead of ${MATERIAL_THEME}`,
      );
    }
  }
  return problems;
}

/**
 * Everything wrong with the manifest, one line each; empty when it holds what the app needs.
 * `mapsKey` is the Google Maps key the build supplied: the manifest must carry exactly that one,
 * and none when the build supplied none (a key written into the tree shows up here).
 */
export function manifestProblems(facts: ManifestFacts, mapsKey?: string): string[] {
  const { manifest, packageName } = facts;
  const problems = permissionProblems(facts);
  const queries = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  if (!hasViewIntent(queries, 'https', true)) problems.push('has no query for https links');
  if (!hasViewIntent(queries, 'tel', false))
    problems.push('has no query for the dialler (tel: links)');

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  if (!hasViewIntent(activity?.['intent-filter'] ?? [], APP_SCHEME, true)) {
    problems.push(`does not open ${APP_SCHEME}: links`);
  }
  if (packageName !== APP_PACKAGE) {
    problems.push(`has the package name ${packageName ?? '(none)'} instead of ${APP_PACKAGE}`);
  }
  if (facts.kind === 'project' && facts.uiStyle !== UI_STYLE) {
    problems.push(`starts in the ${facts.uiStyle ?? 'system'} style instead of ${UI_STYLE}`);
  }
  if (facts.kind === 'project') problems.push(...themeProblems(facts));

  const metaData = AndroidConfig.Manifest.getMainApplication(manifest)?.['meta-data'] ?? [];
  const keyInManifest = metaData.find((item) => nameOf(item) === MAPS_KEY_META)?.$['android:value'];
  if (!mapsKey && keyInManifest)
    problems.push('holds a Google Maps key that the build did not supply');
  if (mapsKey && keyInManifest !== mapsKey)
    problems.push('does not hold the Google Maps key the build supplied');
  return problems;
}

/** Reads an Android project folder (what expo prebuild writes) or a merged manifest file. */
export async function readManifestFacts(target: string): Promise<ManifestFacts> {
  if (fs.statSync(target).isFile()) {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(target);
    return { kind: 'merged', manifest, packageName: manifest.manifest.$.package ?? null };
  }
  const app = path.join(target, 'app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(app, 'src/main/AndroidManifest.xml'),
  );
  const gradle = fs.readFileSync(path.join(app, 'build.gradle'), 'utf8');
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(app, 'src/main/res/values/strings.xml'),
  });
  const items = AndroidConfig.Resources.getResourceItemsAsObject(strings.resources.string ?? []);
  const stylesFile = path.join(app, 'src/main/res/values/styles.xml');
  return {
    kind: 'project',
    manifest,
    packageName: /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1] ?? null,
    uiStyle: items?.expo_system_ui_user_interface_style ?? null,
    styles: fs.existsSync(stylesFile)
      ? await AndroidConfig.Resources.readResourcesXMLAsync({ path: stylesFile })
      : null,
  };
}
