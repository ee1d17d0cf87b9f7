// Replaced by string literals at build time (scripts/inlineBuildSettings.js, vite's define).
declare const __API_URL__: string;
declare const __WEB_URL__: string;
