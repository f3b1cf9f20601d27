import type { Int } from '../../../generated/json/base/json_number';
import { Swiper } from 'antd-mobile';
import {
  CameraOutline,
  ContentOutline,
  ScanningOutline,
  SearchOutline,
  TeamOutline,
  UserAddOutline,
  UserContactOutline,
  EyeInvisibleOutline,
} from 'antd-mobile-icons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '../../../core/use_controller';
import type { CircleListDataList } from '../../../model/circle_list_entity';
import { isWebAddress } from '../../../util/web_address';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { NetImage } from '../../../widget/ink_widget';
import { PictureGrid } from '../../../widget/picture_grid';
import { TileImage } from '../../../widget/tile_image';
import { tab } from '../../../widget/tab_widget';
import { VirtualGrid } from '../../../widget/virtual_grid';
import { ChatEntryButton } from '../../../page_common/chat_entry_button';
import { pushLazy } from '../../../page_common/open_page';
import { SquareMenu, type ItemModel } from './square_menu';
import { SquareLogic, viewerId } from './square_logic';
import styles from './square_page.module.css';
import icons from './post_icons.module.css';
import { openPage, startGroupChat } from '../../routes';
import { screenWidth } from '../../../util/screen_width';
import { unlessFits } from '../../../util/text_fit';
import { cx } from '../../../util/class_names';
import clamp from '../../../widget/text_clamp.module.css';

/** Opens a post's details; the feed reloads when it closes. */
export function openPostDetails(postId: Int): Promise<unknown> {
  return pushLazy(
    () => import('./guang_chang_details_page'),
    (m) => <m.GuangChangDetailsPage postId={postId} />,
    'GuangChangDetailsPage',
  );
}

/** The author's card; nothing happens when the post names no chat account. */
function openAuthor(post: CircleListDataList): void {
  if (!post.ryUserId) return;
  void openPage('ChatSettingPage', { ryUserId: post.ryUserId, userId: post.userId, from: 2 });
}

/** What a post card shows that its post changes in place (a like, a follow) or the feed counts. */
interface PostCardProps {
  post: CircleListDataList;
  /** Hidden on the reader's own posts. */
  followable: boolean;
  following: boolean;
  /** A follow or like of this post is on the way. */
  followBusy: boolean;
  liked: boolean;
  likes: number;
  likeBusy: boolean;
  comments: number;
  logic: SquareLogic;
  onOpen: (post: CircleListDataList) => void;
}

// A post's inner width (the feed's and the card's padding), the avatar with its gap, the follow
// button with its gap, and the font size of the name and the title, as the stylesheet has them.
const INSET = 48;
const AVATAR = 50;
const FOLLOW = 74;
const FONT = 15;

// Drawn once as the feed scrolls to it: every prop is a value or a function that never changes,
// so a card renders again only when what it shows changes, not at each render of the page.
const PostCard = memo(function PostCard({
  post,
  followable,
  following,
  followBusy,
  liked,
  likes,
  likeBusy,
  comments,
  logic,
  onOpen,
}: PostCardProps) {
  const inner = screenWidth() - INSET;
  const name = post.nikeName ?? '';
  const title = post.postTitle ?? '';
  return (
    <div className={styles.card} role="article" data-testid="post-card" onClick={() => onOpen(post)}>
      <div className={styles.userRow}>
        <button
          type="button"
          className={styles.avatar}
          aria-label={`${post.nikeName ?? ''}的名片`}
          onClick={(e) => {
            e.stopPropagation();
            openAuthor(post);
          }}
        >
          <TileImage src={isWebAddress(post.userPic) ? post.userPic : ''} side={40} borderRadius="40px" />
        </button>
        <div className={styles.userText}>
          <span
            className={cx(
              styles.name,
              unlessFits(name, FONT, inner - AVATAR - (followable ? FOLLOW : 0), clamp.clamp2),
            )}
          >
            {name}
          </span>
          <span className={styles.time}>{post.releaseTime ?? ''}</span>
        </div>
        {followable && (
          <button
            type="button"
            className={following ? styles.followed : styles.follow}
            disabled={followBusy}
            onClick={(e) => {
              e.stopPropagation();
              void logic.toggleFollow(post);
            }}
          >
            {following ? '已关注' : '+关注'}
          </button>
        )}
      </div>
      <div className={cx(styles.title, unlessFits(title, FONT, inner, clamp.clamp2))}>{title}</div>
      <div className={styles.content}>{post.postContent ?? ''}</div>
      <PictureGrid urls={post.postUrls} width={inner} />
      <div className={styles.actions}>
        <span className={styles.action} data-testid="comment-count">
          <span className={icons.comment} /> {comments}
        </span>
        <button
          type="button"
          className={styles.action}
          aria-label={liked ? '取消点赞' : '点赞'}
          aria-pressed={liked}
          disabled={likeBusy}
          onClick={(e) => {
            e.stopPropagation();
            void logic.praise(post);
          }}
        >
          <span className={liked ? icons.liked : icons.like} /> {String(likes)}
        </button>
      </div>
    </div>
  );
});

const postKey = (p: CircleListDataList, i: number) => `${String(p.postId ?? i)}`;

// Its own component: a feed answer, a like or the search text renders the page, not the carousel.
const SquareAd = memo(function SquareAd({ adList, width }: { adList: readonly string[]; width: number }) {
  return (
    <div className={styles.ad} style={{ height: (width * 9) / 16 }} data-testid="square-ad">
      {adList.length > 0 && (
        <Swiper indicator={adList.length < 2 ? () => null : undefined} autoplay={false}>
          {adList.map((url, i) => (
            <Swiper.Item key={`${i}-${url}`}>
              <NetImage
                src={isWebAddress(url) ? url : ''}
                fit="cover"
                width={width}
                height={(width * 9) / 16}
                borderRadius={8}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
});

/** The 社区 tab: chat entries, search, adverts, categories and the feed. */
export function SquarePage() {
  const logic = useController(SquareLogic);
  const [search, setSearch] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    void logic.getData();
  }, [logic]);

  const open = async (post: CircleListDataList) => {
    // Post ids run past 2^53: hand the id over as it was decoded.
    await openPostDetails(post.postId ?? 0);
    void logic.getBodyList();
  };

  const release = async () => {
    await pushLazy(
      () => import('./release_page'),
      (m) => <m.ReleasePage />,
      'ReleasePage',
    );
    void logic.getBodyList();
  };

  const scan = () => {
    void import('./square_scan').then((m) => m.scanEntry());
  };

  const menu: ItemModel[] = [
    { title: '发起群聊', icon: <TeamOutline />, onChoose: () => void startGroupChat() },
    { title: '扫一扫', icon: <ScanningOutline />, onChoose: scan },
    { title: '自我隔离', icon: <EyeInvisibleOutline />, onChoose: () => void openPage('IsolatePage', {}) },
    {
      title: '添加好友',
      icon: <UserAddOutline />,
      onChoose: () => void openPage('NewFriendPage', {}),
      badge: logic.friendRequests,
    },
    { title: '我的二维码', icon: <UserContactOutline />, onChoose: () => void openPage('MyCodePage', {}) },
  ];

  // One function for the page's life, reading the page's latest handler: a drawn card renders
  // again for its own post only, not when the page does (the menu, the search text, a category).
  const opened = useRef(open);
  opened.current = open;
  const onOpen = useCallback((p: CircleListDataList) => void opened.current(p), []);
  const viewer = viewerId();
  const renderPost = (p: CircleListDataList, i: number) => {
    const id = Number(p.postId);
    return (
      <PostCard
        post={p}
        followable={Number(p.userId) !== viewer}
        following={p.isAttention === true}
        followBusy={logic.following.has(id)}
        liked={p.isPraise === true}
        likes={Number(p.praiseCount ?? 0)}
        likeBusy={logic.liking.has(id)}
        comments={logic.getCount(i)}
        logic={logic}
        onOpen={onOpen}
      />
    );
  };

  const width = screenWidth() - 24;
  return (
    <div className={styles.page} data-testid="square-page">
      <div className={styles.header}>
        <span className={styles.headTitle}>社区</span>
        <ChatEntryButton label="消息" />
        <button
          type="button"
          className={styles.headIcon}
          aria-label="通讯录"
          onClick={() => void openPage('AddressListPage', { pickMode: 0 })}
        >
          <ContentOutline />
        </button>
        <SquareMenu
          items={menu}
          visible={menuOpen}
          onVisible={(v) => {
            setMenuOpen(v);
            if (v) void logic.loadFriendRequests();
          }}
        />
      </div>
      <form
        className={styles.searchRow}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          void logic.submitSearch(search);
        }}
      >
        <label className={styles.searchBox}>
          <SearchOutline />
          <input
            type="search"
            enterKeyHint="search"
            aria-label="搜索关键字"
            placeholder="搜索关键字"
            value={search}
            onChange={(e) => setSearch(e.target.value)}
          />
        </label>
        <button
          type="button"
          className={styles.headIcon}
          aria-label="发布动态"
          onClick={() => void release()}
        >
          <CameraOutline />
        </button>
      </form>
      <div className={styles.body}>
        {baseScaffoldWidget(
          <>
            <SquareAd adList={logic.adList} width={width} />
            {tab(logic.currentIndex, (i) => logic.setCurrentIndex(i), logic.type, {
              height: 48,
              mainAxisAlignment: 'start',
            })}
            <div className={styles.feed}>
              <VirtualGrid
                items={logic.circleList}
                gap={10}
                paddingEnd={12}
                measured
                size={260}
                // The feed is one page of posts: all of them are drawn in the idle moments after
                // the first screen, so a finger scroll then builds nothing. One scrolled before
                // they are all there gets them sixteen at a time, about three screens: a block
                // entering costs frames, and fewer entries cost fewer.
                blockRows={16}
                drawAll
                itemKey={postKey}
                render={renderPost}
              />
              {logic.loaded && logic.circleList.length === 0 && <div className={styles.empty}>暂无动态</div>}
            </div>
          </>,
          { onRefresh: () => logic.getBodyList() },
        )}
      </div>
    </div>
  );
}
