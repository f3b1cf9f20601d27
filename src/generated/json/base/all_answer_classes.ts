// Loads every answer module, so that the registry holds the whole table: for the decoder
// generator and the tests that must see every class. The registrations are the one list of
// answer classes; this only finds the modules. The app never imports it: a page's classes
// arrive with the page.
import { readdirSync } from 'node:fs';

/** The folders whose modules define the answer classes. */
const FOLDERS = ['../../../model/', '../../../http/im_http/model/'].map((p) => new URL(p, import.meta.url));

export interface AnswerModule {
  /** The module's path below src/. */
  file: string;
  exports: Readonly<Record<string, unknown>>;
}

const isModule = (name: string) => name.endsWith('.ts') && !name.endsWith('.test.ts');

async function loadAll(): Promise<AnswerModule[]> {
  const src = new URL('../../../', import.meta.url).pathname;
  const out: AnswerModule[] = [];
  for (const folder of FOLDERS) {
    for (const name of readdirSync(folder).filter(isModule).sort()) {
      const url = new URL(name, folder);
      out.push({ file: url.pathname.slice(src.length), exports: await import(url.href) });
    }
  }
  return out;
}

/** Every answer module with what it exports, loaded; their classes are now registered. */
export const answerModules: readonly AnswerModule[] = await loadAll();
