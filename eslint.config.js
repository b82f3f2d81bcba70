import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // the platform layer stands where the app kit would: it may read the app
  // configuration, and nothing else of the app, so the layers run one way
  ...[
    { files: ['src/platform/*.ts', 'src/platform/*.vue'], outside: ['../*'] },
    { files: ['src/platform/*/**/*.ts', 'src/platform/*/**/*.vue'], outside: ['../../*'] },
  ].map(({ files, outside }) => ({
    files,
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          group: ['@/*', '!@/platform', '!@/platform/*', '!@/config', '!@/config/*', ...outside],
          message: 'src/platform imports only the platform and the app configuration.',
        }],
      }],
    },
  })),
  {
    files: ['src/config/**/*.ts'],
    ignores: ['src/config/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['@/*', '!@/config', '!@/config/*', '../*'], message: 'the app configuration is data: it imports only itself.' }],
      }],
    },
  },
  {
    // browser tests reach the running app through window handles
    files: ['e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
)
