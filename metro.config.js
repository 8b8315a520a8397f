const { createHash } = require('crypto');
const { join } = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache is by default one folder in the system temp folder, shared by every
// checkout on the machine, and its key does not cover the inlined EXPO_PUBLIC_* settings: two builds
// with different settings could take each other's output. So the cache lives in this checkout, and
// its key includes the settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: join(__dirname, '.tmp', 'metro-cache') })];

module.exports = config;
