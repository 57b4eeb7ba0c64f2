import { loadTranslationTables } from "../language/i18n";

// The app fetches the full translation tables before any page opens;
// tests of views and holders see them from the start too.
await loadTranslationTables();
