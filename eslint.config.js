// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');

/** The feature folders under src/app; core and shared sit below all of them. */
const FEATURES = [
  'files',
  'netdisk',
  'sys-message',
  'qrcode',
  'staff',
  'visitor',
  'roster',
  'clock_card',
  'id-face-verify',
  'home',
  'master',
  'project-center',
  'inspection',
  'salary',
  'tower',
  'dust',
  'residue',
  'massif',
  'warning-center',
  'education',
  'field-education',
  'task',
  'materials',
  'project-log',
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
      'no-restricted-imports': [
        'error',
        {
          paths: [...WHOLE_PACKAGES],
          patterns: [
            {
              regex: `(^|/)\\.\\./(${FEATURES.filter((f) => f !== 'sys-message').join('|')})/`,
              message:
                'A feature reaches another feature by navigation, not by importing its internals.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/core/**/*.ts', 'src/app/shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...WHOLE_PACKAGES],
          patterns: [
            {
              regex: `(^|/)\\.\\./(${FEATURES.join('|')})/`,
              message: 'core and shared never import a feature folder.',
            },
          ],
        },
      ],
    },
  },
  {
    // core sits under the widgets and the screens: it never reaches up into them.
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...WHOLE_PACKAGES],
          patterns: [
            {
              regex: `(^|/)\\.\\./(${[...FEATURES, 'shared', 'layout', 'login', 'about'].join('|')})/`,
              message: 'core never imports the widgets, the layout or a feature folder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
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
        fetch: 'readonly',
      },
    },
  },
  {
    // Imports run one way: a circle of modules, dynamic imports included, is refused in the client
    // and in the stand-in and scripts alike. Packages are not followed (nothing of ours is in them).
    files: ['src/**/*.ts', 'dev-backend/**/*.mjs', 'scripts/**/*.mjs'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.mjs', '.js', '.cjs'],
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.mjs', '.js', '.cjs', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['dev-backend/**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable' } },
  },
);
