// Hermes has no Intl.PluralRules, which the catalogue's counts need
// ("1 order" / "2 orders"; Hindi's singular also covers 0). The polyfill
// installs itself only where it is missing.
import 'intl-pluralrules';
