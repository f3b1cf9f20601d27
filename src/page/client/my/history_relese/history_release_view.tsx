/*
 * Draws posts as a timeline whose rows open the post, its pictures or, unless the type is 2, a
 * delete dialog. The posts passed in are copied into the controller, and only an empty list of
 * type 1 makes it load its own. A delete runs from the dialog through the controller's del, then a
 * reload, and closes the dialog last. The picture strip and the delete button sit inside a
 * clickable row, so their handlers keep the click from reaching it.
 */
import type { Int } from '../../../../generated/json/base/json_number';
import { DeleteOutline, MessageOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { Nav } from '../../../../core/navigator';
import { useController } from '../../../../core/use_controller';
import type { MyReleseDataList } from '../../../../model/my_relese_entity';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../../widget/base_widget';
import { showDialogBlocking } from '../../../../widget/dialog_current_project_widget';
import { NetImage } from '../../../../widget/ink_widget';
import { openMyPage } from '../my_destinations';
import { pushLazy } from '../../../../page_common/open_page';
import { HistoryReleaseLogic } from './history_release_logic';
import styles from './history_release_view.module.css';

export interface HistoryReleasePageProps {
  /** The posts to show; empty in the user's own list, which then loads itself. */
  list: MyReleseDataList[];
  /** 1 the user's own posts, 2 another user's (read only). */
  type: number;
}

/**
 * Takes the year only from a text that starts with four digits: "2026-12-26" gives "2026", while
 * null or "26-12" gives an empty string and leaves the column blank.
 */
const yearOf = (t: string | null) => (t && /^\d{4}/.test(t) ? t.slice(0, 4) : '');

/**
 * A post without an id is opened with 0, since the destination is always handed a value.
 */
const openDetail = (postId: Int | null) => openMyPage.postDetail(postId ?? 0);

/**
 * The viewer is imported on demand, so its code is not needed until a picture is tapped.
 */
const openImages = (images: string[]) =>
  pushLazy(
    () => import('../../../../page_common/show_img'),
    (m) => <m.ShowImg images={images} currentIndex={0} />,
    'ShowImg',
  );

/** Posts as a timeline of rows: the user's own, deletable, or a contact's, read only. */
export function HistoryReleasePage({ list, type }: HistoryReleasePageProps) {
  const logic = useController(HistoryReleaseLogic);
  // The effect depends on the identity of the list, not on its contents. A caller that passes a
  // new array puts it over the rows already loaded and, when it is empty and the type is 1, starts
  // another load, so the array should stay the same between renders.
  useEffect(() => {
    logic.list = list;
    logic.update();
    // A contact's posts are given; only the user's own list is ever asked for.
    if (!list.length && type === 1) void logic.getData().catch((e) => console.warn('历史发布获取失败', e));
  }, [logic, list, type]);

  const askDelete = (postId: unknown) => {
    // Belongs to one opened dialog and lets a single delete run at a time, however often the
    // button is tapped.
    let running = false;
    showDialogBlocking('删除后发布消息后不可恢复，是否确定删除', {
      btnText: '确定删除',
      okTap: () => {
        if (running) return;
        running = true;
        void (async () => {
          // After a false the dialog stays open and the flag is cleared, so the user can tap
          // again. After a true the flag stays set, and taps during the reload below do nothing.
          if (!(await logic.del(postId))) {
            running = false;
            return;
          }
          // The rows are fresh before the dialog goes away. A failed reload is caught here because
          // the post is already deleted: without the catch the pop would be skipped, and the
          // dialog would stay open with its button ignoring taps.
          await logic.getData().catch((e) => console.warn('历史发布获取失败', e));
          Nav.pop();
        })();
      },
    });
  };

  return (
    <div className={styles.page}>
      {appBarWidget('历史发布')}
      <div className={styles.body}>
        {baseScaffoldWidget(
          <div className={styles.list}>
            {logic.list.map((p, i) => {
              // A post may have no pictures at all; null becomes an empty array and the strip is
              // left out.
              const urls = p.postUrls ?? [];
              return (
                <div
                  key={`${String(p.postId)}-${i}`}
                  className={styles.row}
                  role="button"
                  onClick={() => void openDetail(p.postId)}
                >
                  <div className={styles.year}>{yearOf(p.releaseTime)}</div>
                  <div className={styles.main}>
                    <div className={styles.head}>
                      <span className={styles.title}>{p.postTitle == null ? '' : String(p.postTitle)}</span>
                      {type !== 2 && (
                        <button
                          type="button"
                          className={styles.del}
                          aria-label="删除"
                          onClick={(e) => {
                            // Without this the click would also reach the row and open the post's
                            // detail along with the dialog.
                            e.stopPropagation();
                            askDelete(p.postId);
                          }}
                        >
                          <DeleteOutline fontSize={18} color="#999999" />
                        </button>
                      )}
                    </div>
                    {urls.length > 0 && (
                      <div className={styles.strip}>
                        {urls.map((u, j) => (
                          <div
                            key={j}
                            className={styles.pic}
                            onClick={(e) => {
                              // Keeps the row's own click from opening the detail together with
                              // the viewer.
                              e.stopPropagation();
                              void openImages(urls);
                            }}
                          >
                            <NetImage src={u} fit="cover" />
                          </div>
                        ))}
                      </div>
                    )}
                    <div className={styles.foot}>
                      <span>{p.releaseTime ?? ''}</span>
                      <span className={styles.comments}>
                        <MessageOutline fontSize={18} /> {(p.comments ?? []).length} 评论
                      </span>
                    </div>
                  </div>
                </div>
              );
            })}
          </div>,
          { onRefresh: async () => true },
        )}
      </div>
    </div>
  );
}
