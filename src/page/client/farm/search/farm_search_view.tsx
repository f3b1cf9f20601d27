/*
 * Shows the search field with the earlier words under it and closes its route with the text to
 * search for. The text lives in the logic's textController, outside React state. Submitting goes
 * through logic.submit(), which also adds the word to the stored history, while the back button
 * hands over the text as it stands and stores nothing.
 */
import { CloseCircleOutline, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useSyncExternalStore } from 'react';
import { useRoute } from '../../../../core/navigator';
import { useController } from '../../../../core/use_controller';
import { TextField } from '../../../../widget/input_widget';
import { SectionHeading } from '../details/section_heading';
import { FarmSearchLogic } from './farm_search_logic';
import styles from './farm_search_view.module.css';

/** Where the land list gets its search word; the words searched before stand below. */
export function FarmSearchPage() {
  const route = useRoute();
  const logic = useController(FarmSearchLogic);
  // Subscribing to the controller re-renders the page as the text changes, so the clear button
  // appears with the first character and goes when the field is empty.
  const text = useSyncExternalStore(logic.textController.subscribe, logic.textController.getSnapshot);
  // historyText is empty until this effect has run, so the first render lists no words.
  useEffect(() => logic.getData(), [logic]);
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => route.close(logic.textController.text)}
        >
          <LeftOutline fontSize={24} />
        </button>
        <div className={styles.field}>
          <TextField
            hint="搜索关键词"
            controller={logic.textController}
            maxLines={1}
            textInputAction="search"
            prefixIcon={<SearchOutline color="#999999" />}
            suffixIcon={
              text ? (
                <button
                  type="button"
                  className={styles.clear}
                  aria-label="清空"
                  onClick={() => logic.textController.clear()}
                >
                  <CloseCircleOutline color="#999999" />
                </button>
              ) : undefined
            }
            onSubmitted={() => route.close(logic.submit())}
          />
        </div>
      </div>
      <SectionHeading text=" 搜索历史" />
      <div className={styles.history} data-testid="search-history">
        {logic.historyList.map((w, i) => (
          <span key={i} className={styles.word}>
            {w}
          </span>
        ))}
      </div>
    </div>
  );
}
