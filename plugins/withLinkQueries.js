// Android 11 and later answer canOpenURL only for what the manifest declares it may query: web pages (a
// cooperative's site) and the dialler (a provider's phone).
const {withAndroidManifest} = require('expo/config-plugins');

const INTENTS = [
  {action: 'android.intent.action.VIEW', scheme: 'https'},
  {action: 'android.intent.action.VIEW', scheme: 'http'},
  {action: 'android.intent.action.DIAL', scheme: 'tel'},
];

const intentOf = ({action, scheme}) => ({
  action: [{$: {'android:name': action}}],
  data: [{$: {'android:scheme': scheme}}],
});

const sameIntent = (a, b) =>
  a.action?.[0]?.$?.['android:name'] === b.action[0].$['android:name'] &&
  a.data?.[0]?.$?.['android:scheme'] === b.data[0].$['android:scheme'];

const withLinkQueries = config =>
  withAndroidManifest(config, mod => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const [queries] = manifest.queries;
    queries.intent ??= [];
    for (const intent of INTENTS.map(intentOf))
      if (!queries.intent.some(known => sameIntent(known, intent)))
        queries.intent.push(intent);
    return mod;
  });

module.exports = withLinkQueries;
