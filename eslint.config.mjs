import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The palettes' colour token names (src/theme/palettes.ts).
const PALETTE_TOKEN =
  '/^(PARMARY|T([1-9]|1[0-8])|SELECTION_ARROW|RADIO|ALL|VARIANT_IMG_BORDER|FOOTER_SHADOW_COLOR|SHOPIFY_TIP_BG|INPUT_(COLOR|PLACEHOLDER_COLOR|BG)|L[1-6]|BG([1-9]|1[0-9]|20)?|C[1-6])$/';

const SCREEN_RULES = [
  ...[
    `MemberExpression[property.name=${PALETTE_TOKEN}]`,
    `MemberExpression[computed=true][property.value=${PALETTE_TOKEN}]`,
    `ObjectPattern > Property[key.name=${PALETTE_TOKEN}]`,
  ].map((selector) => ({
    selector,
    message:
      'A palette token read directly: draw with a semantic colour of src/theme/tokens.ts (COLOR_ROLES).',
  })),
  {
    selector: "Property[key.name='fontSize']:not([value.callee.name='typeSize'])",
    message: 'A literal font size: use typeSize(step) of the type scale or the Text piece.',
  },
];

export default defineConfig(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      '.metro-check/**',
      '.e2e-artifacts/**',
      'bench/results/**',
      'web/public/mockServiceWorker.js',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
      globals: { __DEV__: 'readonly' },
    },
    linterOptions: { reportUnusedDisableDirectives: 'warn' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    // Module code runs on devices and in the browser alike: only what React Native provides.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}'],
    languageOptions: { globals: { ...globals.es2021 } },
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage'].map((name) => ({
          name,
          message: 'Browser-only: it does not exist on a device (use a *.web.tsx file).',
        })),
      ],
    },
  },
  {
    // Screens and the kit draw with the semantic colours (`rolesOf(palette).text.primary`,
    // `useTheme().roles`) and the type scale (`typeSize(step)`); the palettes' own token names stay
    // inside src/theme. A size the design fixes is marked where it is drawn, with the reason.
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...SCREEN_RULES],
    },
  },
  {
    // A colour that is the same in every scheme is named too (FIXED_COLORS of src/theme/tokens.ts).
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SCREEN_RULES,
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'A colour written out: use a semantic colour (COLOR_ROLES) or FIXED_COLORS.',
        },
      ],
    },
  },
  {
    // Tooling, the simulator, the harness and benchmarks run on Node or in a browser page.
    files: [
      '*.{js,mjs,cjs,ts}',
      'scripts/**',
      'e2e/**',
      'simulator/**',
      'bench/**',
      'web/**',
      'test/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // CommonJS config files and stubs.
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
