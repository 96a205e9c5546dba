import fs from 'fs';
import os from 'os';
import path from 'path';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { AndroidConfig, compileModsAsync } from 'expo/config-plugins';
import { manifestProblems, type ManifestFacts } from '../dev/android-manifest';

// The app's whole config (app.json, app.config.js and every plugin) run through Expo's Android
// mods in memory, as `expo config --type introspect` does: what prebuild would write, without
// writing a project.
const projectRoot = path.resolve(__dirname, '..');
const SETTINGS = ['GOOGLE_MAPS_API_KEY', 'GOOGLE_SERVICES_JSON'] as const;
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

async function buildWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>) {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot,
    platforms: ['android'],
    introspect: true,
    assertMissingModProviders: false,
  });
  const results = compiled._internal?.modResults.android;
  const strings = AndroidConfig.Resources.getResourceItemsAsObject(
    results.strings.resources.string,
  );
  const facts: ManifestFacts = {
    kind: 'project',
    manifest: results.manifest,
    packageName: compiled.android?.package ?? null,
    uiStyle: strings?.expo_system_ui_user_interface_style,
    styles: results.styles,
  };
  return { config: compiled, facts };
}

describe('the app config', () => {
  it('gives a manifest that passes the check, with no Maps key when the build supplies none', async () => {
    const { facts } = await buildWith({ GOOGLE_MAPS_API_KEY: '  ' });
    expect(manifestProblems(facts)).toEqual([]);
  });

  it('writes the Maps key the build supplies where react-native-maps reads it', async () => {
    const { facts } = await buildWith({ GOOGLE_MAPS_API_KEY: 'key-from-the-build' });
    expect(manifestProblems(facts, 'key-from-the-build')).toEqual([]);
  });

  it('names the Firebase file only when the build machine supplied it', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'miravo-firebase-'));
    try {
      const file = path.join(dir, 'google-services.json');
      fs.writeFileSync(file, '{}');
      expect(
        (await buildWith({ GOOGLE_SERVICES_JSON: file })).config.android?.googleServicesFile,
      ).toBe(file);
      fs.rmSync(file);
      expect((await buildWith({ GOOGLE_SERVICES_JSON: file })).config.android).not.toHaveProperty(
        'googleServicesFile',
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
