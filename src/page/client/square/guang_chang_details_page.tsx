/*
 * Shows one post with its author, optional video, pictures and comments, and below them a form
 * that writes either a comment or a reply. The GuangChangDetailsLogic holds the post, the typed
 * text, the reply target and the sending state; the component reads them while rendering and
 * passes edits back through the logic's methods. An effect asks for the post, and until it is
 * there the list stays empty, the form is absent and the complaint button is disabled. Pressing 回复
 * on a comment sets the target, which turns the same form from commenting to replying.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { useController } from '../../../core/use_controller';
import type { PostDetailDataComments } from '../../../model/post_detail_entity';
import { isWebAddress } from '../../../util/web_address';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { NetImage } from '../../../widget/ink_widget';
import { PictureGrid } from '../../../widget/picture_grid';
import { GuangChangDetailsLogic } from './guang_chang_details_logic';
import styles from './guang_chang_details_page.module.css';
import { viewerId } from './square_logic';

/**
 * Falls back to 390 where no window exists, as when rendering outside a browser. The width is read
 * on each call and nothing here listens for a resize, so a new window size takes effect at the
 * next render.
 */
const screenWidth = () => (typeof window === 'undefined' ? 390 : window.innerWidth);
/**
 * Passes on only what isWebAddress accepts; any other value becomes an empty string instead of
 * reaching NetImage.
 */
const pic = (u: string | null | undefined) => (isWebAddress(u) ? u : '');

/**
 * An undefined time leaves the time line out, while null still renders an empty one. Comments and
 * replies pass undefined because they print their time below the text.
 */
function Person({ picUrl, name, time, action }: { picUrl: string | null | undefined; name: string | null | undefined; time: string | null | undefined; action?: ReactNode }) {
  return (
    <div className={styles.person}>
      <NetImage src={pic(picUrl)} width={36} height={36} clip />
      <div className={styles.personText}>
        <span className={styles.name}>{name ?? ''}</span>
        {time !== undefined && <span className={styles.time}>{time ?? ''}</span>}
      </div>
      {action}
    </div>
  );
}

/**
 * Replies are shown one level deep and have no button of their own: onReply belongs to the
 * comment, so an answer to a reply is also addressed to the comment. A missing reply list counts
 * as empty.
 */
function Comment({ c, onReply }: { c: PostDetailDataComments; onReply: () => void }) {
  return (
    <div className={styles.comment} data-testid="comment">
      <Person
        picUrl={c.commentUserPic}
        name={c.commentUserName}
        time={undefined}
        action={
          <button type="button" className={styles.replyBtn} onClick={onReply}>
            回复
          </button>
        }
      />
      <div className={styles.indent}>
        <div className={styles.text}>{c.commentContent ?? ''}</div>
        <div className={styles.time}>{c.commentTime ?? ''}</div>
        {(c.replys ?? []).map((r, i) => (
          <div key={i} className={styles.reply} data-testid="reply">
            <Person picUrl={r.replyUserPic} name={r.replyUserName} time={undefined} />
            <div className={styles.text}>{r.replyContent ?? ''}</div>
            <div className={styles.time}>{r.replyTime ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** One post in full with its comments; comments and replies are written in the bottom bar. */
export function GuangChangDetailsPage({ postId }: { postId: number }) {
  const route = useRoute();
  // The factory sets postId on the new logic, because postDetail() in the effect below takes no
  // argument and has to find the id there.
  const logic = useController(GuangChangDetailsLogic, () => {
    const l = new GuangChangDetailsLogic();
    l.postId = postId;
    return l;
  });
  const list = useRef<HTMLDivElement | null>(null);
  // The value is never read; toEnd raises it only to make the page render again.
  const [, setTick] = useState(0);

  const routeId = route.id;
  // onGone is set before postDetail() starts, so the callback is in place whenever the request
  // ends. It removes this page by its own route id, which does not depend on what is on top, such
  // as the complaint page. A change of logic or route id runs both steps again.
  useEffect(() => {
    logic.onGone = () => Nav.remove(routeId);
    void logic.postDetail();
  }, [logic, routeId]);

  // Runs when the input gains focus and after a send. Asking for the full scrollHeight is enough
  // to reach the bottom, since the browser limits the position to the furthest one possible.
  const toEnd = () => {
    const el = list.current;
    if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    setTick((t) => t + 1);
  };

  const send = () => {
    // Passing both handlers to one then means a rejected send is logged without scrolling. toEnd
    // runs whenever the promise resolves, whatever value it gives.
    logic.send().then(toEnd, (e: unknown) => console.log('发送失败', e instanceof Error ? e.message : e));
  };

  const complain = () => {
    if (!logic.post) return;
    // The complaint page's module is loaded only when needed. It receives this page's own logic
    // instance, so both pages work on the same post, evidence and complaint text.
    void import('./post_complaint_page').then((m) =>
      Nav.push(<m.PostComplaintPage logic={logic} />, { name: 'PostComplaintPage' }),
    );
  };

  const post = logic.post;
  // Sizes the video at 16:9 and the picture grid at 24 less: a width of 390 gives a video 219.375
  // high and a grid 366 wide.
  const width = screenWidth();
  const video = logic.video;
  return (
    <div className={styles.page}>
      {appBarWidget('动态详情', {
        actions: [
          <button key="c" type="button" className={styles.complain} disabled={!post} onClick={complain}>
            投诉
          </button>,
        ],
      })}
      <div className={styles.list} ref={list} data-testid="post-details">
        {post && (
          <>
            <div className={styles.section}>
              <Person
                picUrl={post.userPic}
                name={post.nikeName}
                time={post.releaseTime}
                action={
                  Number(post.userId) === viewerId() ? null : (
                    <span className={post.isAttention === true ? styles.followed : styles.follow}>
                      {post.isAttention === true ? '已关注' : '+关注'}
                    </span>
                  )
                }
              />
              <div className={styles.title}>{post.postTitle ?? ''}</div>
              <div className={styles.text}>{post.postContent ?? ''}</div>
            </div>
            {video && (
              <video
                key={video}
                className={styles.video}
                style={{ width, height: width / (16 / 9) }}
                src={video}
                controls
                playsInline
                loop
                preload="metadata"
                data-testid="post-video"
              />
            )}
            <div className={styles.section}>
              <PictureGrid urls={post.postUrls} width={width - 24} />
              <div className={styles.countRow}>
                <b>评论</b>
                <span className={styles.grey}>{`(${logic.count}条)`}</span>
              </div>
              {(post.comments ?? []).map((c, i) => (
                <Comment
                  key={`${String(c.commentId ?? i)}`}
                  c={c}
                  onReply={() =>
                    logic.setTarget({
                      name: c.commentUserName ?? '',
                      userId: Number(c.commentUserId ?? 0),
                      commentId: Number(c.commentId ?? 0),
                    })
                  }
                />
              ))}
            </div>
          </>
        )}
      </div>
      {post && (
        <form
          className={styles.bottom}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed text. Handling submit covers the Enter key as well as the button, and the
            // disabled button blocks both while a send is busy.
            e.preventDefault();
            send();
          }}
        >
          <input
            className={styles.input}
            aria-label="评论内容"
            placeholder={logic.target ? `回复 ${logic.target.name}` : '发表您的评论...'}
            value={logic.input}
            onChange={(e) => logic.setInput(e.target.value)}
            onFocus={toEnd}
          />
          <button type="submit" className={styles.send} disabled={logic.sending.busy}>
            {logic.target ? '回复' : '评论'}
          </button>
        </form>
      )}
    </div>
  );
}
