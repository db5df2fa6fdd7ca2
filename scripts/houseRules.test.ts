/** @jest-environment node */
import { ESLint } from 'eslint';

// The project's own config, handed over directly: Jest cannot load config files dynamically.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Lints `code` as if it were saved at `file`, which need not exist on disk. The path still
 * matters, because the same import is refused in one folder and accepted in another.
 */
async function restricted(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // Reports of other rules are dropped, so an unused import in a one-line snippet does not count
  // as a refusal. Snippets have to parse: a syntax error carries no rule id and would be dropped
  // here too.
  return result.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message);
}

/**
 * In order: the test's title, the path the code pretends to have, the code, and whether the import
 * must be refused.
 */
type Case = [string, string, string, boolean];
/**
 * Refusals stand beside their exceptions. For example, axios is refused under src/features and
 * src/store but accepted under src/services/api, and store/store is refused for a value but
 * accepted for a type.
 */
const cases: Case[] = [
  ['raw Text in a screen', 'src/features/x/A.tsx', "import { Text } from 'react-native';", true],
  [
    'raw TextInput in the design system',
    'src/ui/x/A.tsx',
    "import { TextInput } from 'react-native';",
    false,
  ],
  [
    'a TextInput type for a ref',
    'src/features/x/A.tsx',
    "import type { TextInput } from 'react-native';",
    false,
  ],
  ['axios in a screen', 'src/features/x/a.ts', "import axios from 'axios';", true],
  ['axios in the store', 'src/store/x.ts', "import axios from 'axios';", true],
  ['axios in an API client', 'src/services/api/X.ts', "import axios from 'axios';", false],
  [
    'AsyncStorage in the app shell',
    'src/app/x.ts',
    "import A from '@react-native-async-storage/async-storage';",
    true,
  ],
  [
    'the secure store in a screen',
    'src/features/x/a.ts',
    "import * as S from 'expo-secure-store';",
    true,
  ],
  [
    'AsyncStorage in the offline queue',
    'src/services/offlineQueue/x.ts',
    "import A from '@react-native-async-storage/async-storage';",
    false,
  ],
  [
    'a section module from a screen',
    'src/features/x/a.ts',
    "import { getUserInfo } from '../../store/user';",
    false,
  ],
  [
    'the store hooks from a screen',
    'src/features/x/a.ts',
    "import { useAppDispatch } from '../../store/hooks';",
    false,
  ],
  [
    'the paging helpers from a screen',
    'src/features/x/a.ts',
    "import { putPage } from '../../store/paging';",
    true,
  ],
  [
    'the store instance from a screen',
    'src/features/x/a.ts',
    "import { store } from '../../store/store';",
    true,
  ],
  [
    'a store type from a screen',
    'src/features/x/a.ts',
    "import type { AppDispatch } from '../../store/store';",
    false,
  ],
  [
    'paging helpers inside the store',
    'src/store/x.ts',
    "import { putPage } from './paging';",
    false,
  ],
  ['anything in a test', 'src/features/x/a.test.ts', "import axios from 'axios';", false],
];

describe('house rules', () => {
  it.each(cases)('%s', async (_case, file, code, refused) => {
    const messages = await restricted(file, `${code}\n`);
    // One message is enough to count as refused; its wording is not compared.
    expect(messages.length > 0).toBe(refused);
  });
});
