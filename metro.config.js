// Metro's transform cache does not know the build settings that app.config.ts embeds in the bundle, so a
// bundle could carry the settings of an earlier build. Each set of settings, and each version of
// app.config.ts (a new setting's default), gets a cache of its own.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const settingsInput = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'STANDIN_PORT' || name === 'APP_ENV')
  .sort(([a], [b]) => a.localeCompare(b));
// The defaults live in app.config.ts, so a new or changed default needs a cache of its own too.
const configSource = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingsKey = createHash('sha256').update(JSON.stringify(settingsInput)).update(configSource).digest('hex').slice(0, 12);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `brivane-metro-${settingsKey}`) })];

module.exports = config;
