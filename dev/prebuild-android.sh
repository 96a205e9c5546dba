#!/usr/bin/env bash
# Generates the Android project in a scratch copy of the tree (node_modules linked, not copied),
# checks its manifest and removes the copy. The Firebase file is a stand-in written here, never a
# real one, and no Maps key is passed, so a key committed anywhere in the tree fails the check.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1 CI=1

scratch="$(mktemp -d "${TMPDIR:-/tmp}/miravo-prebuild.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT

# Tracked and new files, without what git ignores (node_modules, an earlier android/, a real
# google-services.json); a file deleted but not yet committed is skipped.
git ls-files -z --cached --others --exclude-standard |
  while IFS= read -r -d '' f; do [ -e "$f" ] && printf '%s\0' "$f"; done |
  xargs -0 cp --parents -t "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"

package="$(node -p 'require("./app.json").expo.android.package')"
cat >"$scratch/google-services.json" <<JSON
{
  "project_info": { "project_number": "000000000000", "project_id": "miravo-ci-stand-in" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "$package" }
      },
      "api_key": [{ "current_key": "stand-in" }]
    }
  ],
  "configuration_version": "1"
}
JSON

(cd "$scratch" && env -u GOOGLE_SERVICES_JSON -u GOOGLE_MAPS_API_KEY \
  npx expo prebuild --platform android --no-install)
env -u GOOGLE_MAPS_API_KEY npx tsx dev/check-android-manifest.ts "$scratch/android"
