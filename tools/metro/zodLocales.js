// zod's namespace re-exports every locale it ships (about 50, ~200 KB of the bundle). The app never picks
// one (its parse errors are turned into its own Korean texts), so the namespace holds English only.
export { default as en } from 'zod/v4/locales/en.js';
