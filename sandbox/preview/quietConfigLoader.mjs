// Imported by every script that calls Vite. The config files are TypeScript loaded by Vite's
// bundling loader; its notice about a future native loader (which cannot read TypeScript on
// Node 20) would only crowd the output.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
