// The app's own additions to the generated Android and iOS projects, beside the libraries' config plugins.
// Plain JavaScript: the app config loads it as it is.
// @ts-check
const { withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

/** The schemes the app asks Android about (`Linking.canOpenURL`): mail, phone calls and web pages. */
const queriedSchemes = ['mailto', 'tel', 'https'];

/** @param {string} scheme */
function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(scheme === 'https' ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

/**
 * The schemes that VIEW intents of the queries already name.
 * @param {any[]} intents
 */
function declaredSchemes(intents) {
  const schemes = new Set();
  for (const intent of intents) {
    const viewing = (intent.action ?? []).some((/** @type {any} */ action) => action.$['android:name'] === 'android.intent.action.VIEW');
    for (const data of intent.data ?? []) if (viewing && data.$['android:scheme']) schemes.add(data.$['android:scheme']);
  }
  return schemes;
}

/**
 * Android 11 and later answer "no app can open this" for every scheme the manifest does not declare in
 * `<queries>`, so without these the mail rows would always read "No email application found".
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    /** @type {any} */
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const first = manifest.queries[0];
    first.intent ??= [];
    const present = declaredSchemes(manifest.queries.flatMap((/** @type {any} */ query) => query.intent ?? []));
    for (const scheme of queriedSchemes) if (!present.has(scheme)) first.intent.push(viewIntent(scheme));
    return mod;
  });

/**
 * The identity library's Android redirect activity names its host and scheme as manifest placeholders;
 * the library's config plugin declares the activity itself, and these keep the manifest merge whole.
 * @type {import('expo/config-plugins').ConfigPlugin<{ domain?: string }>}
 */
const withIdentityPlaceholders = (config, { domain }) =>
  withAppBuildGradle(config, (mod) => {
    if (!domain) throw new Error('The phone builds need the identity service setting AUTH0_DOMAIN');
    const line = `manifestPlaceholders = [auth0Domain: "${domain}", auth0Scheme: "\${applicationId}.auth0"]`;
    const contents = mod.modResults.contents.replace(/^\s*manifestPlaceholders = \[auth0Domain:.*\n/m, '');
    if (!/defaultConfig\s*\{\n/.test(contents)) throw new Error('build.gradle has no defaultConfig block for the identity placeholders');
    mod.modResults.contents = contents.replace(/defaultConfig\s*\{\n/, (open) => `${open}        ${line}\n`);
    return mod;
  });

module.exports = { queriedSchemes, withLinkQueries, withIdentityPlaceholders };
