/*
 * Records which modules outside `node_modules` enter the worker's module map while a test runs,
 * one appended line for each test that adds any.
 */
import { afterEach, beforeEach, expect } from 'vitest';
import { appendFileSync } from 'node:fs';
const st = () => (globalThis as unknown as { __vitest_worker__: { evaluatedModules: { idToModuleMap: Map<string, unknown> } } }).__vitest_worker__;
let before = new Set<string>();
beforeEach(() => {
  // Modules loaded before this point, such as the test file's static imports, are not counted.
  before = new Set(st().evaluatedModules.idToModuleMap.keys());
});
afterEach(() => {
  const added = [...st().evaluatedModules.idToModuleMap.keys()].filter((k) => !before.has(k) && !k.includes('node_modules'));
  if (added.length) appendFileSync('/tmp/tests-h/probe.txt', `${expect.getState().testPath?.split('/tests/')[1]} | ${expect.getState().currentTestName} | ${added.length} | ${added.map((a) => a.split('/src/')[1]).filter((a) => !a.endsWith('.css')).join(' ')}\n`);
});
