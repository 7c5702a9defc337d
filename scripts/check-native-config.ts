// Generates the Android and iOS projects (`expo prebuild --no-install`) from a copy of the project in a
// temporary folder and checks what a store and the phones will read from them: the identity service's
// callback (so the hosted log-in returns to the app), the link queries, the permissions with their purpose
// texts, and the app's own link scheme. Usage: tsx scripts/check-native-config.ts [project folder]
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { XML } from 'expo/config-plugins';

/**
 * A folder argument wins, resolved against the current directory; without one it is the parent of
 * the scripts folder. It is absolute because prebuild runs with another working directory and the
 * node_modules link points back here.
 */
const project = resolve(process.argv[2] ?? join(__dirname, '..'));

/** What the screens ask of the device, and nothing else. */
const expectedAndroidPermissions = [
  // The map's and the agent search's current location, while the app is in use.
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // Install-time permissions of the network, analytics and ad libraries.
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];
/**
 * Checked twice: the keys must equal the plist's set of purpose keys, and each text must match to
 * the letter. A reworded text in the app config therefore has to be changed here too.
 */
const expectedIosPurposes: Record<string, string> = {
  NSLocationWhenInUseUsageDescription: 'Brivane uses your location to show the homes, schools and agents around you.',
  NSPhotoLibraryUsageDescription: 'Brivane opens your photo library so that you can choose a photo of your home for its page.',
  NSCalendarsWriteOnlyAccessUsageDescription: 'Brivane adds the open homes you choose to your calendar.',
  NSCalendarsUsageDescription: 'Brivane adds the open homes you choose to your calendar.',
  NSUserTrackingUsageDescription: 'This lets Brivane measure which features people use, to make the app better.',
};
/**
 * From Android 11 an app can ask whether a link would open only for the schemes its manifest lists
 * under queries.
 */
const queriedSchemes = ['mailto', 'tel', 'https'];
const appScheme = 'brivane';

/**
 * A parsed element: its attributes sit under `$` and its child elements in arrays under their tag
 * names.
 */
type Xml = Record<string, unknown> & { $?: Record<string, string> };
/**
 * A missing node or tag gives an empty list, so a lookup that found nothing can be passed straight
 * in and ends as a failed check instead of an exception.
 */
const children = (node: unknown, name: string): Xml[] => ((node as Record<string, Xml[] | undefined>)?.[name] ?? []) as Xml[];
const attr = (node: Xml, name: string) => node.$?.[`android:${name}`];

/**
 * Names of the failed checks. The final step sets the exit status from this list, so anything that
 * must fail the run has to land here.
 */
const failures: string[] = [];
/**
 * Records a failure without throwing, so one run reports as many problems as it can. The detail is
 * printed only on failure.
 */
function check(what: string, ok: boolean, detail = ''): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok || !detail ? '' : `: ${detail}`}`);
  if (!ok) failures.push(what);
}
/**
 * Ignores order but not repeats: a, a against a differs in length. Both lists are copied first
 * because sort works in place.
 */
const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && [...a].sort().join() === [...b].sort().join();
/**
 * Found a, b against expected b, c gives "+a -c": plus for an unexpected item, minus for a missing
 * one.
 */
const differences = (found: readonly string[], expected: readonly string[]) =>
  [
    ...found.filter((item) => !expected.includes(item)).map((item) => `+${item}`),
    ...expected.filter((item) => !found.includes(item)).map((item) => `-${item}`),
  ].join(' ');

// ---- plist: the few value kinds an Info.plist holds -------------------------------------------------
type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };
/**
 * Splits the text into tags and the runs between them, then reads them by recursive descent.
 * `<key>A</key><true/>` becomes four tokens and yields A: true. The helpers share the cursor `at`,
 * and each leaves it just past what it has read.
 */
function parsePlist(text: string): Record<string, PlistValue> {
  const tokens = text.replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '').match(/<[^>]+>|[^<]+/g) ?? [];
  let at = 0;
  // Past the end this gives undefined, which no branch of value() accepts, so a truncated file
  // throws instead of looping.
  const next = () => tokens[at++]?.trim();
  const skipBlank = () => {
    while (at < tokens.length && tokens[at].trim() === '') at++;
  };
  // Joins the raw tokens untrimmed, so spaces within a string survive, and steps over the closing
  // tag. An empty element gives an empty string.
  const textUntil = (close: string) => {
    let value = '';
    while (at < tokens.length && tokens[at] !== close) value += tokens[at++];
    at++;
    // The ampersand is decoded last: `&amp;lt;` must end as the text `&lt;`, and decoding it first
    // would turn it into `<`.
    return value.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
  };
  function value(): PlistValue {
    skipBlank();
    const tag = next();
    if (tag === '<dict>') {
      const dict: Record<string, PlistValue> = {};
      // Indentation between elements is a token too, so blanks are skipped before each test for
      // the closing tag. A repeated key keeps its last value.
      for (skipBlank(); tokens[at] !== '</dict>'; skipBlank()) {
        if (next() !== '<key>') throw new Error('Info.plist: a dict entry without a key');
        const key = textUntil('</key>');
        dict[key] = value();
      }
      at++;
      return dict;
    }
    if (tag === '<array>') {
      const list: PlistValue[] = [];
      for (skipBlank(); tokens[at] !== '</array>'; skipBlank()) list.push(value());
      at++;
      return list;
    }
    if (tag === '<dict/>') return {};
    if (tag === '<array/>') return [];
    if (tag === '<true/>' || tag === '<false/>') return tag === '<true/>';
    if (tag === '<string/>') return '';
    if (tag === '<string>') return textUntil('</string>');
    if (tag === '<integer>' || tag === '<real>') return Number(textUntil(tag.replace('<', '</')));
    // Kinds not handled above, such as date and data, stop the check rather than being passed
    // over, which would leave the cursor in the wrong place.
    throw new Error(`Info.plist: unexpected ${tag}`);
  }
  skipBlank();
  if (next() !== '<plist version="1.0">') throw new Error('Info.plist: no plist element');
  return value() as Record<string, PlistValue>;
}

// ---- the generated projects ----------------------------------------------------------------------------
const skipped = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'test-results', 'playwright-report', 'bench-results']);
/**
 * Made before main() starts, so the cleanup at the end has a folder to remove however early the
 * run fails.
 */
const scratch = mkdtempSync(join(tmpdir(), 'brivane-native-'));
const copy = join(scratch, 'project');

/**
 * Copies the project, lets prebuild generate both platforms there, then reads the results.
 * Expected values come from the copy's own app config or the lists above, and each comparison goes
 * through check(). Only a step that leaves nothing to compare throws.
 */
async function main(): Promise<void> {
  // The names are skipped at any depth, but the project folder itself is exempt: without that, a
  // project in a folder called dist would copy nothing. Leaving out android and ios makes prebuild
  // generate them afresh.
  cpSync(project, copy, { recursive: true, filter: (source) => !(source !== project && skipped.has(basename(source))) });
  // Linked rather than copied, so that npx and the config's imports find the installed packages.
  // Cleanup removes the link, not the packages.
  symlinkSync(join(project, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const started = Date.now();
  try {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: copy,
      // The project template comes with expo itself; offline, prebuild skips its version lookups too.
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (error) {
    // Output is piped, so prebuild's own messages show only here. Both are absent when the command
    // could not start.
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(`${stdout ?? ''}${stderr ?? ''}`);
    throw new Error('expo prebuild failed');
  }
  console.log(`Generated the Android and iOS projects in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  // The app config as prebuild read it: the identity settings and the app's ids.
  const { default: appConfig } = (await import(join(copy, 'app.config.ts'))) as { default: import('expo/config').ExpoConfig };
  const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
  const domain = settings.AUTH0_DOMAIN;
  const identityHost = new URL(/^https?:\/\//i.test(domain) ? domain : `https://${domain}`).hostname;
  const androidPackage = appConfig.android?.package ?? '';
  const bundleId = appConfig.ios?.bundleIdentifier ?? '';

  // Android
  const manifest = (await XML.readXMLAsync({ path: join(copy, 'android/app/src/main/AndroidManifest.xml') })) as { manifest: Xml };
  const application = children(manifest.manifest, 'application')[0];
  const activities = children(application, 'activity');
  const viewFilters = (activity: Xml | undefined) =>
    children(activity, 'intent-filter').filter((filter) => children(filter, 'action').some((action) => attr(action, 'name') === 'android.intent.action.VIEW'));

  const redirect = activities.find((activity) => attr(activity, 'name') === 'com.auth0.android.provider.RedirectActivity');
  // Android compares schemes case-sensitively, hence the lower case: com.Example.App gives
  // com.example.app.auth0.
  const callbackScheme = `${androidPackage.toLowerCase()}.auth0`;
  // One filter must have both categories and a single data element with scheme, host and path
  // prefix together; values spread over several elements do not count.
  const callback = viewFilters(redirect).find((filter) => {
    const categories = children(filter, 'category').map((category) => attr(category, 'name'));
    return (
      categories.includes('android.intent.category.DEFAULT') &&
      categories.includes('android.intent.category.BROWSABLE') &&
      children(filter, 'data').some(
        (data) =>
          attr(data, 'scheme') === callbackScheme &&
          attr(data, 'host') === identityHost &&
          attr(data, 'pathPrefix') === `/android/${androidPackage.toLowerCase()}/callback`,
      )
    );
  });
  check('Android: the identity callback activity is declared and exported', redirect !== undefined && redirect.$?.['android:exported'] === 'true');
  check(`Android: it opens ${callbackScheme}://${identityHost}/android/${androidPackage}/callback`, callback !== undefined);

  const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  // The escaped `${applicationId}` is literal text for Gradle to fill in, while the host is
  // inserted here.
  check(
    'Android: build.gradle gives the identity placeholders from the settings',
    gradle.includes(`manifestPlaceholders = [auth0Domain: "${identityHost}", auth0Scheme: "\${applicationId}.auth0"]`),
  );
  check(`Android: build.gradle builds ${androidPackage}`, new RegExp(`applicationId ['"]${androidPackage.replace(/\./g, '\\.')}['"]`).test(gradle));

  const queried = children(manifest.manifest, 'queries')
    .flatMap((query) => children(query, 'intent'))
    .filter((intent) => children(intent, 'action').some((action) => attr(action, 'name') === 'android.intent.action.VIEW'))
    .flatMap((intent) => children(intent, 'data').map((data) => attr(data, 'scheme') ?? ''));
  for (const scheme of queriedSchemes) check(`Android: <queries> lets the app ask about ${scheme}: links`, queried.includes(scheme));

  const main = activities.find((activity) => attr(activity, 'name') === '.MainActivity');
  check(
    `Android: the main activity opens ${appScheme}: links`,
    viewFilters(main).some((filter) => children(filter, 'data').some((data) => attr(data, 'scheme') === appScheme)),
  );

  // Permissions of the merged manifest: the app's own, and those of the native libraries' manifests
  // (an app entry with tools:node="remove" takes one out).
  const permissionEntries = children(manifest.manifest, 'uses-permission');
  const removed = new Set(permissionEntries.filter((entry) => entry.$?.['tools:node'] === 'remove').map((entry) => attr(entry, 'name')));
  // Starts with the app's own entries; the loop below adds the libraries' to the same set, so a
  // permission asked for twice counts once.
  const merged = new Set(permissionEntries.filter((entry) => entry.$?.['tools:node'] !== 'remove').map((entry) => attr(entry, 'name') ?? ''));
  for (const library of nativeLibraryManifests(join(project, 'node_modules'))) {
    const parsed = (await XML.readXMLAsync({ path: library })) as { manifest?: Xml };
    for (const entry of children(parsed.manifest, 'uses-permission')) merged.add(attr(entry, 'name') ?? '');
  }
  // Removals apply after the libraries are added, because an app entry with "remove" also takes
  // out a permission that only a library declares.
  const permissions = [...merged].filter((name) => name && !removed.has(name));
  check('Android: exactly the permissions the screens use', sameSet(permissions, expectedAndroidPermissions), differences(permissions, expectedAndroidPermissions));

  // iOS
  const plist = parsePlist(readFileSync(join(copy, 'ios', iosAppFolder(join(copy, 'ios')), 'Info.plist'), 'utf8'));
  const urlTypes = (plist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const urlSchemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  const iosCallbackScheme = `${bundleId.toLowerCase()}.auth0`;
  check(`iOS: the identity callback scheme ${iosCallbackScheme} is registered`, urlSchemes.includes(iosCallbackScheme), urlSchemes.join(' '));
  check(`iOS: the app's own scheme ${appScheme} is registered`, urlSchemes.includes(appScheme));
  const appDelegate = readdirSync(join(copy, 'ios', iosAppFolder(join(copy, 'ios')))).find((name) => name === 'AppDelegate.swift');
  check(
    'iOS: the app delegate hands opened addresses to the app (the identity callback among them)',
    appDelegate !== undefined &&
      /RCTLinkingManager\.application\(app, open: url/.test(readFileSync(join(copy, 'ios', iosAppFolder(join(copy, 'ios')), appDelegate), 'utf8')),
  );
  const purposes = Object.keys(plist).filter((key) => /UsageDescription$/.test(key));
  check('iOS: exactly the permissions the screens use', sameSet(purposes, Object.keys(expectedIosPurposes)), differences(purposes, Object.keys(expectedIosPurposes)));
  for (const [key, text] of Object.entries(expectedIosPurposes)) check(`iOS: ${key} says it in the app's words`, plist[key] === text, String(plist[key]));
}

/** The Android manifests of the native libraries the build links (every package with Android sources). */
function nativeLibraryManifests(nodeModules: string): string[] {
  // Scoped packages lie one level deeper, so a folder starting with @ is replaced by its contents.
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(nodeModules, name)).map((scoped) => join(nodeModules, name, scoped)) : [join(nodeModules, name)],
  );
  return packages.map((dir) => join(dir, 'android/src/main/AndroidManifest.xml')).filter((file) => existsSync(file));
}

/**
 * The folder is named after the app, so it is recognised by the Info.plist directly inside it.
 */
function iosAppFolder(iosDir: string): string {
  const folder = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')));
  if (!folder) throw new Error('The generated iOS project has no Info.plist');
  return folder;
}

// An exception becomes a failure entry before the last step looks at the list, so a crash cannot
// end in the success message. The scratch folder is removed first because process.exit ends the
// run there.
main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    failures.push('the check itself');
  })
  .finally(() => {
    rmSync(scratch, { recursive: true, force: true });
    if (failures.length > 0) {
      console.error(`Native configuration: ${failures.length} check(s) failed.`);
      process.exit(1);
    }
    console.log('Native configuration: every check passed.');
  });
