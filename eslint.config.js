const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/*
 * House rules that hold the code's shape (no-restricted-imports, by path):
 * - raw Text/TextInput only inside the design system (src/ui): screens draw text through
 *   TavelText, TavelTextInput and BareTextInput, so fonts, scaling and colours stay one;
 * - React Native's Alert only in the system-alert layer (src/ui/alerts/systemAlert.tsx): the
 *   browser draws no Alert, so every alert goes through showSystemAlert and its one host;
 * - axios only in the API clients (src/services/api): every request gets the headers, global
 *   codes, time-out and redacted log of one client;
 * - device storage (AsyncStorage, secure store) only in the storage and queue layers (listed in
 *   STORAGE_LAYERS): what is kept, under which key and how safely is decided in one place;
 * - react-native-svg only in the drawing layer (src/ui/svg): the browser build draws plain DOM
 *   elements there instead, so react-native-svg's web code stays out of the first screens;
 * - dayjs only through src/ui/format/dayjs: the Russian names are set before any date is read,
 *   and the library comes with the first screen that shows a date, not with the first screen;
 * - features reach the store through its public modules only: `src/store/hooks`, the section
 *   modules `src/store/<section>.ts` (actions, request actions, selectors) and the record type
 *   modules `src/store/*Record(s).ts`. The internals below (paging and request helpers, the
 *   session boundary, record checks, the root reducer, the store instance) serve the sections;
 *   their types may still be imported.
 * And one by syntax (no-restricted-syntax): a request path is never put together by hand. A path
 * with an id comes from a checked builder of src/store/entityPaths.ts, so an id from an answer,
 * a link or a route can only name a record, never another request.
 */
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Draw text through TavelText / TavelTextInput / BareTextInput of src/ui.',
  allowTypeImports: true,
};
const alertOnlyInLayer = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Raise system alerts with showSystemAlert of src/ui/alerts/systemAlert.',
  allowTypeImports: true,
};
const axiosOnlyInClients = {
  name: 'axios',
  message: 'Only the API clients in src/services/api talk HTTP; call API or a request action.',
};
const storageOnlyInLayers = ['@react-native-async-storage/async-storage', 'expo-secure-store'].map(
  (name) => ({
    name,
    message: 'Only the storage layers touch device storage; use src/services/deviceStorage.',
  }),
);
const svgOnlyInLayer = {
  name: 'react-native-svg',
  message: 'Draw with the elements of src/ui/svg/svg (the browser build has its own).',
  allowTypeImports: true,
};
const dayjsThroughFormat = {
  name: 'dayjs',
  message: 'Take dayjs from src/ui/format/dayjs (it sets the Russian names first).',
  allowTypeImports: true,
};
const storeInternals = {
  group: [
    '**/store/paging',
    '**/store/listRequest',
    '**/store/session',
    '**/store/recordChecks',
    '**/store/rootReducer',
    '**/store/store',
    '**/store/createAppAsyncThunk',
    '**/store/dropEarlierAnswers',
    '**/store/answerData',
    '**/store/twoSetList',
    '**/store/testing/*',
  ],
  message: 'Features use src/store/hooks and the section modules, not the store internals.',
  allowTypeImports: true,
};

const handBuiltPath = 'Build request paths with ids in src/store/entityPaths.ts (checked ids).';
const API_CALL = "CallExpression[callee.object.name='API'][callee.property.name=/^(get|post)$/]";
const pathsOnlyFromBuilders = {
  'no-restricted-syntax': [
    'error',
    ...[
      "TemplateLiteral > MemberExpression[object.name='endpoints']",
      "TemplateLiteral > Identifier[name='STORIES_PATH']",
      "BinaryExpression[operator='+'] > MemberExpression[object.name='endpoints']",
      "BinaryExpression[operator='+'] > Identifier[name='STORIES_PATH']",
      `${API_CALL} > TemplateLiteral:first-child`,
      `${API_CALL} > BinaryExpression:first-child`,
    ].map((selector) => ({ selector, message: handBuiltPath })),
  ],
};

const STORAGE_LAYERS = [
  'src/services/deviceStorage.ts',
  'src/services/signedInSession.ts',
  'src/services/tokenStorage.ts',
  'src/services/tokenStorage.web.ts',
  'src/services/offlineQueue/**',
  'src/services/platform/storedRandomId.ts',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest.setup.ts'];

function restrict({
  text = true,
  alert = true,
  axios = true,
  storage = true,
  svg = true,
  dayjs = true,
  store = false,
}) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          ...(text ? [rawText] : []),
          ...(alert ? [alertOnlyInLayer] : []),
          ...(axios ? [axiosOnlyInClients] : []),
          ...(storage ? storageOnlyInLayers : []),
          ...(svg ? [svgOnlyInLayer] : []),
          ...(dayjs ? [dayjsThroughFormat] : []),
        ],
        patterns: store ? [storeInternals] : [],
      },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      '.tmp/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // axios.create / axios.get are axios's documented default-export API.
      'import/no-named-as-default-member': 'off',
    },
  },
  // House rules, most general first: a later block replaces the rule for the files it names.
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { ...restrict({}), 'no-alert': 'error' } },
  { files: ['src/features/**/*.ts', 'src/features/**/*.tsx'], rules: restrict({ store: true }) },
  { files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'], rules: restrict({ text: false }) },
  { files: ['src/ui/alerts/systemAlert.tsx'], rules: restrict({ text: false, alert: false }) },
  { files: ['src/ui/svg/**'], rules: restrict({ text: false, svg: false }) },
  {
    files: ['src/ui/format/dayjs.ts', 'src/ui/format/setupDayjs.ts'],
    rules: restrict({ text: false, dayjs: false }),
  },
  { files: ['src/services/api/**/*.ts'], rules: restrict({ axios: false }) },
  { files: STORAGE_LAYERS, rules: restrict({ storage: false }) },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: pathsOnlyFromBuilders },
  { files: ['src/store/entityPaths.ts'], rules: { 'no-restricted-syntax': 'off' } },
  {
    files: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
