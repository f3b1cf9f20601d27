import { Keys } from '../../../../constant/keys';
import { Controller } from '../../../../core/controller';
import { kvStore } from '../../../../platform/kv_store';
import { TextEditingController } from '../../../../widget/text_editing_controller';

const NOT_WORDS = ['null', 'Null', 'NULL'];

/** The stored words in order; a stored text of one word is that word. */
export function historyOf(text: string): string[] {
  if (!text) return [];
  return text.includes(',') ? text.split(',') : [text];
}

/** The history after a search for `word`; an empty word or a "null" is not kept. */
export function withWord(history: string, word: string): string {
  if (!word || NOT_WORDS.includes(word)) return history;
  return history ? `${history},${word}` : word;
}

/** The farm search: its field and the words searched before. */
export class FarmSearchLogic extends Controller {
  static override readonly controllerName = 'FarmSearchLogic';

  readonly textController = new TextEditingController();
  historyText = '';

  get historyList(): string[] {
    return historyOf(this.historyText);
  }

  getData(): void {
    this.historyText = kvStore().getString(Keys.farmSearch);
    this.update();
  }

  /** Keeps the word (the write is not awaited) and gives the text to hand back. */
  submit(): string {
    const word = this.textController.text;
    const next = withWord(this.historyText, word);
    if (next !== this.historyText) {
      this.historyText = next;
      void kvStore().set(Keys.farmSearch, next);
    }
    return word;
  }
}
