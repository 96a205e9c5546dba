/* `tsx dev/check-android-manifest.ts <android folder | merged AndroidManifest.xml>`: fails on a
 * permission outside the app's list, a missing link query, scheme or package, a Maps key the
 * build (GOOGLE_MAPS_API_KEY) did not supply, or (in an android folder) an app theme that does not
 * come down from Material 3. */
import { MATERIAL_THEME } from '../plugins/withMaterialTheme';
import { allowedPermissions, manifestProblems, readManifestFacts } from './android-manifest';

async function main(target: string | undefined) {
  if (!target) throw new Error('name the android folder or a merged AndroidManifest.xml');
  const facts = await readManifestFacts(target);
  const problems = manifestProblems(facts, process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined);
  if (problems.length > 0) {
    console.error(`[android] ${target}:`);
    for (const problem of problems) console.error(`[android]   ${problem}`);
    process.exit(1);
  }
  const asked = new Set(
    (facts.manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']),
  );
  console.log(
    `[android] ${facts.kind} manifest of ${facts.packageName} holds only listed permissions:`,
  );
  for (const { name, reason } of allowedPermissions(facts.packageName ?? '')) {
    if (asked.has(name)) console.log(`[android]   ${name}: ${reason}`);
  }
  if (facts.kind === 'project') {
    console.log(`[android] its app theme comes down from ${MATERIAL_THEME} (the date dialog's)`);
  }
}

main(process.argv[2]).catch((error: unknown) => {
  console.error('[android]', error instanceof Error ? error.message : error);
  process.exit(1);
});
