import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers of src/: the engine and the platform layer stand alone; core/ and database/ sit on
// them; ui/ on core/; the features on all of these; app/ on top. A feature reaches another
// feature only through its public module (its index.ts, which exports no views or pages).
const features = ['screens/calendar', 'themes', 'reminders', 'notifications', 'market', 'integrations'];
const ours = ['app', 'core', 'ui', 'database', 'calendar', 'platform', 'screens', 'themes', 'reminders', 'notifications', 'market', 'integrations', 'testing'];
const folder = (name) => [`@/${name}`, `@/${name}/*`];
const capacitor = { group: ['@capacitor/*'], message: 'Only src/platform/ uses Capacitor plugins.' };
const outside = (allowed, message) => ({ group: ours.filter((name) => !allowed.includes(name)).flatMap(folder), message });
const otherFeatures = (self) =>
  features
    .filter((feature) => feature !== self)
    // the public module itself stays allowed
    .map((feature) => ({ group: [`@/${feature}/*`, `!@/${feature}/index`], message: `Use @/${feature} (its public module); its pages open by route name, its views through slots.` }));

// A view whose code loads on first use goes through ui/'s lazyView (a page through the route
// registry, a slot's view through its lazy fill), never React.lazy: one way, with no Suspense delay.
const reactLazy = { name: 'react', importNames: ['lazy'], message: 'Use lazyView or lazyComponent from @/ui/lazyView, or a slot\'s fillLazily.' };

const layerRules = [
  { files: ['src/calendar/**/*.{ts,tsx}'], patterns: [outside(['calendar'], 'The engine stands alone.'), { group: ['react', '@ionic/*'], message: 'The engine has no views.' }, capacitor] },
  { files: ['src/platform/**/*.{ts,tsx}'], patterns: [outside(['platform'], 'The platform layer uses nothing of ours.')] },
  { files: ['src/core/**/*.{ts,tsx}'], patterns: [outside(['core', 'calendar', 'platform'], 'core/ uses only core/, calendar/ and platform/.'), capacitor] },
  { files: ['src/database/**/*.{ts,tsx}'], patterns: [outside(['database', 'core', 'calendar', 'platform', 'testing'], 'database/ uses only core/, calendar/ and platform/.'), capacitor] },
  { files: ['src/ui/**/*.{ts,tsx}'], patterns: [outside(['ui', 'core', 'calendar', 'platform', 'testing'], 'ui/ uses only core/, calendar/ and platform/.'), capacitor] },
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    patterns: [
      { group: folder('app'), message: 'Features never use the shell.' },
      ...otherFeatures(feature),
      ...(feature === 'reminders' ? [{ group: folder('notifications'), message: 'Notifications depend on reminders, never the reverse.' }] : []),
      capacitor,
    ],
  })),
  { files: ['src/app/**/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}', 'src/main.tsx', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', 'dev-services/**/*.ts'], patterns: [capacitor] },
];

// Texts are entries of a feature's texts.ts, one form per language, shown with t(entry): a
// positional tr(km, en, zh) hides which language a form belongs to, and a branch on the Khmer
// or Chinese code silently falls back for any other language. A language's traits come from
// its row of the languages table (languages[code].script), or from the engine's tables keyed by code.
const textRules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/__fixtures__/**', 'src/**/testing/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: "CallExpression[callee.name='tr']", message: 'Put the text in the feature\'s texts.ts and show it with t(entry).' },
      {
        selector: "BinaryExpression[operator=/^[!=]==?$/] > Literal[value=/^(km|zh)$/]",
        message: 'Read the language\'s row (languages[code].script) or a table keyed by language instead of comparing with a code.',
      },
      { selector: "SwitchCase > Literal.test[value=/^(km|en|zh)$/]", message: 'Use a table keyed by language instead of a switch on a code.' },
      {
        selector: "CallExpression[callee.property.name='includes'] > Literal[value=/^(km|zh)$/]",
        message: 'Read the language\'s row (languages[code].script) instead of looking for a code.',
      },
    ],
  },
};

// Pages open by name: the owner's install module registers each page with the loader of its
// code (registerRoute) and menus and rows call openRoute; no table of page openers, no opener
// that imports a page's code and pushes it by hand; no React.lazy outside ui/.
const navigationRules = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/ui/**', 'src/core/navigation/**'],
  selectors: [
    { selector: "MemberExpression[object.name='React'][property.name='lazy']", message: 'Use lazyView or lazyComponent from @/ui/lazyView, or a slot\'s fillLazily.' },
    {
      selector: ":function:has(ImportExpression):has(CallExpression[callee.name='pushPage'])",
      message: 'Register the page with registerRoute in its install module and open it with openRoute.',
    },
    { selector: 'TSInterfaceDeclaration[id.name=/(Routes|Openers)$/], VariableDeclarator[id.name=/(Routes|Openers)$/]', message: 'Pages open by route name (registerRoute / openRoute), not through a table of openers.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  ...layerRules.map(({ files, patterns }) => ({
    files,
    rules: { 'no-restricted-imports': ['error', { patterns, paths: files.some((glob) => glob.startsWith('src/ui/')) ? [] : [reactLazy] }] },
  })),
  // One rule holds both lists; where both apply, the last entry names them together.
  { files: navigationRules.files, ignores: navigationRules.ignores, rules: { 'no-restricted-syntax': ['error', ...navigationRules.selectors] } },
  textRules,
  {
    files: textRules.files,
    ignores: [...textRules.ignores, ...navigationRules.ignores],
    rules: { 'no-restricted-syntax': [...textRules.rules['no-restricted-syntax'], ...navigationRules.selectors] },
  },
);
