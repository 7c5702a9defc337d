// Stands in for expo-constants on the components test page: the app config's settings, as the web
// build sees them (put in by e2e/components.e2e.ts when it bundles the page).
declare const componentsTestSettings: Record<string, string>;

const expoConfig = { extra: { settings: componentsTestSettings } };
export default { expoConfig, manifest: expoConfig };
