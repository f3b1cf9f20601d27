/*
 * Runs the usual test configuration with the module probe's hooks added.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vitest.config';
export default mergeConfig(base, defineConfig({ test: { setupFiles: ['src/test_setup.ts', 'src/zz_probe_setup.tmp.ts'] } }));
