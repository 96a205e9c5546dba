import { AndroidConfig } from 'expo/config-plugins';
import { addDialQuery } from './withDialQuery';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const https = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};
const dial = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};
const manifestWith = (queries?: AndroidConfig.Manifest.ManifestQuery[]) =>
  ({
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
  }) as Manifest;

describe('addDialQuery', () => {
  it('adds the dial intent beside the https one', () => {
    expect(addDialQuery(manifestWith([{ intent: [https] }])).manifest.queries).toEqual([
      { intent: [https, dial] },
    ]);
  });

  it('adds it once, however often prebuild runs', () => {
    const manifest = addDialQuery(addDialQuery(manifestWith([{ intent: [https] }])));
    expect(manifest.manifest.queries).toEqual([{ intent: [https, dial] }]);
  });

  it('writes the queries element when the manifest has none', () => {
    expect(addDialQuery(manifestWith(undefined)).manifest.queries).toEqual([{ intent: [dial] }]);
  });

  it('keeps the package queries and the other query elements', () => {
    const packages = { package: [{ $: { 'android:name': 'com.google.android.apps.maps' } }] };
    expect(addDialQuery(manifestWith([packages, { intent: [https] }])).manifest.queries).toEqual([
      { ...packages, intent: [dial] },
      { intent: [https] },
    ]);
  });
});
