// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');
const fs = require('node:fs');
const path = require('node:path');

/**
 * The layers of src/app, lowest first; a folder imports from its own layer and those below it only.
 * core holds the services under every page; the widgets are shared/ and files/ (the upload
 * widgets), side by side; then the feature folders; then the signed-in layout and the pages around
 * it, which name the features' routes. The app's root files sit above them all.
 */
const CORE = ['core'];
const WIDGETS = ['shared', 'files'];
const TOP = ['layout', 'login', 'about', 'widget-test'];
/** Every other folder of src/app is a feature, so a new one is held to the layers from the start. */
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/app'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && ![...CORE, ...WIDGETS, ...TOP].includes(entry.name))
  .map((entry) => entry.name);

/**
 * The message feature also offers the message widgets other features' screens embed (the comment
 * panel and the person picker, with `MessageModule`), so its peers may import it.
 */
const FEATURE_WIDGETS = ['message'];

const app = (folders) => folders.map((folder) => `src/app/${folder}`);
const LAYER_ZONES = [
  {
    target: app(CORE),
    from: app([...WIDGETS, ...FEATURES, ...TOP]),
    message:
      'core sits below the widgets, the features and the layout. A feature cache that core must empty comes through a token the layout provides (FeatureCaches).',
  },
  {
    target: app(WIDGETS),
    from: app([...FEATURES, ...TOP]),
    message:
      'The widgets (shared/, files/) sit below the features and name none: a service that widgets or several features use lives in core (core/records), and one feature’s own per-module service comes from its module’s providers.',
  },
  {
    target: app(FEATURES),
    from: app(TOP),
    message: 'The features sit below the layout and the pages around it.',
  },
  ...FEATURES.map((feature) => ({
    target: `src/app/${feature}`,
    from: app(FEATURES.filter((peer) => peer !== feature && !FEATURE_WIDGETS.includes(peer))),
    message:
      'A feature reaches another feature by navigation, not by importing its internals; a per-module service that several features use lives in core (core/records).',
  })),
];

/** Packages whose entry points bring far more than a screen draws. */
const WHOLE_PACKAGES = [
  {
    name: '@mdi/js',
    message:
      'Take the icon from shared/icons (node scripts/add-icon.mjs writes one): the package is one module, so every icon used anywhere would come with every screen.',
  },
  ...['echarts', 'echarts/core', 'echarts/charts', 'echarts/components', 'echarts/renderers'].map(
    (name) => ({
      name,
      allowTypeImports: true,
      message:
        'Draw through core/ui/charts: it fetches each chart type and component in a chunk of its own. The package entry points name every chart type, so all of them would come with the first chart, beside a second copy of the core.',
    }),
  ),
];

/** The router module's class carries `forRoot`, and with it every optional router feature. */
const ROUTER_MODULE = {
  name: '@angular/router',
  importNames: ['RouterModule'],
  message:
    'Give a route table with featureRoutes (core/session/feature-routes) and import RouterLink for links: naming RouterModule anywhere keeps RouterModule.forRoot, and with it the scroll restorer, path addresses and view transitions, in the start bundle.',
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      '.cache/',
      '.angular/',
      'node_modules/',
      'dev-backend/data/',
      'test-results/',
      'playwright-report/',
      // The save check's fixture is read by the check's own compiler run, not linted as app code.
      'scripts/test/fixtures/',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['hve', 'kp'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['hve', 'kp', 'app'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'no-console': ['error', { allow: ['error'] }],
      'no-restricted-imports': ['error', { paths: [...WHOLE_PACKAGES, ROUTER_MODULE] }],
    },
  },
  {
    // The layers, and one order of imports: packages, then our own files, nearest last.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
      'import-x/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A test's own router setup never reaches a bundle.
    files: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      'no-restricted-imports': ['error', { paths: WHOLE_PACKAGES }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
  {
    files: ['dev-backend/**/*.mjs', 'scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'module',
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        fetch: 'readonly',
        performance: 'readonly',
        AbortSignal: 'readonly',
        structuredClone: 'readonly',
      },
    },
  },
  {
    // Imports run one way: a circle of modules, dynamic imports and type-only imports included, is
    // refused in the client and in the stand-in and scripts alike (a circle of types is a circle of
    // the code's meaning all the same). Packages are not followed (nothing of ours is in them).
    files: ['src/**/*.ts', 'dev-backend/**/*.mjs', 'scripts/**/*.mjs'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.mjs', '.js', '.cjs'],
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.mjs', '.js', '.cjs', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // A rule switched off says why, after "--", so that the next reader can judge it.
    files: ['**/*.ts', '**/*.js', '**/*.mjs', '**/*.cjs'],
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: { '@eslint-community/eslint-comments/require-description': 'error' },
  },
  {
    files: ['dev-backend/**/*.cjs', 'scripts/**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
  },
);
