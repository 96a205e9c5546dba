// Since Android 11 an app sees only the apps its manifest declares it will query, so without this
// entry `Linking.canOpenURL('tel:…')` answers false on every phone and no call button can dial.
// React Native asks with ACTION_VIEW (not ACTION_DIAL) for both canOpenURL and openURL, so the
// query names VIEW with the "tel" scheme.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.ManifestQuery[]} queries */
function hasDialQuery(queries) {
  return queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
        (intent.data ?? []).some((data) => data.$['android:scheme'] === 'tel'),
    ),
  );
}

/**
 * Adds the dial intent to the manifest's package-visibility queries, once.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} androidManifest
 */
function addDialQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  if (hasDialQuery(queries)) return androidManifest;
  const intent = {
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': 'tel' } }],
  };
  const [first, ...rest] = queries;
  manifest.queries = first
    ? [{ ...first, intent: [...(first.intent ?? []), intent] }, ...rest]
    : [{ intent: [intent] }];
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withDialQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addDialQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = { addDialQuery, withDialQuery };
