const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURE_NAMES = ['discovery', 'account', 'purchase', 'resale', 'promotions'];
const FEATURES = FEATURE_NAMES.map((f) => `./src/${f}`);

// The only modules a feature may take from another (paths inside the other feature's folder).
const BETWEEN_FEATURES = {
  resale: {
    purchase: [
      './payment/paymentChannels.ts',
      './payment/payPage.ts',
      './payment/PayPageView.tsx',
      './payment/usePaymentCheck.ts',
      './orderRecords.ts',
    ],
  },
  purchase: { promotions: ['./marketActivityApi.ts', './marketing/InviteBanner.tsx'] },
  account: { promotions: ['./marketActivityApi.ts', './marketing/InviteBanner.tsx'] },
  promotions: { discovery: ['./homeApi.ts'] },
  discovery: { promotions: ['./marketing/InviteNotify.tsx'], purchase: ['./handOver.ts'] },
  i18n: { discovery: ['./city/storedCity.ts'] },
};

const featureZones = Object.entries(BETWEEN_FEATURES).flatMap(([target, allowed]) =>
  FEATURE_NAMES.filter((from) => from !== target).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    ...(allowed[from] ? { except: allowed[from] } : {}),
    message: allowed[from]
      ? `${target} may take from ${from} only ${allowed[from].join(', ')} (README, Layout).`
      : `${target} imports nothing from ${from} (README, Layout).`,
  })),
);

// Language and currency are shared by every feature, but their screens belong to the i18n routes.
const I18N_SCREENS = ['routes.ts', 'LanguageList.tsx', 'CurrencyList.tsx', 'LanguageAndMoney.tsx'].map(
  (f) => `./src/i18n/${f}`,
);

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Layers, one direction: shell < components < features < app. Tests may mount any screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx', 'src/test/**', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/shell',
              from: ['./src/components', './src/app', ...FEATURES],
              message: 'The shell sits below every other layer.',
            },
            {
              target: './src/shell',
              from: './src/i18n',
              except: ['./i18n.ts', './resources.ts', './locales'],
              message: 'The shell may use only the localisation instance and catalogues.',
            },
            {
              target: './src/components',
              from: ['./src/app', './src/i18n/routes.ts', ...FEATURES],
              message: 'Shared parts import no feature.',
            },
            { target: [...FEATURES, './src/i18n'], from: './src/app', message: 'Only the composition root imports the app.' },
            { target: FEATURES, from: I18N_SCREENS, message: 'A feature opens the language screens by route name.' },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx', 'src/test/**', '**/testing/**'],
    rules: { 'max-lines': ['error', { max: 400 }] },
  },
  {
    // Colours come from the palette's roles, so that one value has one name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/styles/colors.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Use a colour role of src/components/styles/colors.ts.',
        },
        {
          selector: 'Literal[value=/^(rgba?|hsla?)\\(/]',
          message: 'Use a colour role of src/components/styles/colors.ts.',
        },
      ],
    },
  },
  {
    // Jest mocks are factories that must require lazily.
    files: ['jest.setup.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value on through a parameter named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Node CommonJS helpers of the build (Metro loads them).
    files: ['scripts/**/*.cjs'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/artifacts/*'],
  },
]);
