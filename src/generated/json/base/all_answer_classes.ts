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

// Loaded side by side: the table orders the classes however their modules arrive.
function loadAll(): Promise<AnswerModule[]> {
  const src = new URL('../../../', import.meta.url).pathname;
  const urls = FOLDERS.flatMap((folder) =>
    readdirSync(folder)
      .filter(isModule)
      .sort()
      .map((name) => new URL(name, folder)),
  );
  return Promise.all(
    urls.map(async (url) => ({ file: url.pathname.slice(src.length), exports: await import(url.href) })),
  );
}

/** Every answer module with what it exports, loaded; their classes are now registered. */
export const answerModules: readonly AnswerModule[] = await loadAll();
