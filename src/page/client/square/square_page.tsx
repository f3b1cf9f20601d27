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
import { useEffect, useState } from 'react';
import { useController } from '../../../core/use_controller';
import type { CircleListDataList } from '../../../model/circle_list_entity';
import { isWebAddress } from '../../../util/web_address';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { NetImage } from '../../../widget/ink_widget';
import { PictureGrid } from '../../../widget/picture_grid';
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

function FollowButton({ post, logic }: { post: CircleListDataList; logic: SquareLogic }) {
  if (Number(post.userId) === viewerId()) return null;
  const on = post.isAttention === true;
  return (
    <button
      type="button"
      className={on ? styles.followed : styles.follow}
      disabled={logic.following.has(Number(post.postId))}
      onClick={(e) => {
        e.stopPropagation();
        void logic.toggleFollow(post);
      }}
    >
      {on ? '已关注' : '+关注'}
    </button>
  );
}

function PostCard({
  post,
  index,
  logic,
  onOpen,
}: {
  post: CircleListDataList;
  index: number;
  logic: SquareLogic;
  onOpen: () => void;
}) {
  const liked = post.isPraise === true;
  return (
    <div className={styles.card} role="article" data-testid="post-card" onClick={onOpen}>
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
          <NetImage src={isWebAddress(post.userPic) ? post.userPic : ''} width={40} height={40} clip />
        </button>
        <div className={styles.userText}>
          <span className={styles.name}>{post.nikeName ?? ''}</span>
          <span className={styles.time}>{post.releaseTime ?? ''}</span>
        </div>
        <FollowButton post={post} logic={logic} />
      </div>
      <div className={styles.title}>{post.postTitle ?? ''}</div>
      <div className={styles.content}>{post.postContent ?? ''}</div>
      <PictureGrid urls={post.postUrls} width={screenWidth() - 48} />
      <div className={styles.actions}>
        <span className={styles.action} data-testid="comment-count">
          <span className={icons.comment} /> {logic.getCount(index)}
        </span>
        <button
          type="button"
          className={styles.action}
          aria-label={liked ? '取消点赞' : '点赞'}
          aria-pressed={liked}
          disabled={logic.liking.has(Number(post.postId))}
          onClick={(e) => {
            e.stopPropagation();
            void logic.praise(post);
          }}
        >
          <span className={liked ? icons.liked : icons.like} /> {String(post.praiseCount ?? 0)}
        </button>
      </div>
    </div>
  );
}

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
            <div className={styles.ad} style={{ height: (width * 9) / 16 }} data-testid="square-ad">
              {logic.adList.length > 0 && (
                <Swiper indicator={logic.adList.length < 2 ? () => null : undefined} autoplay={false}>
                  {logic.adList.map((url, i) => (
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
                itemKey={(p, i) => `${String(p.postId ?? i)}`}
                render={(p, i) => <PostCard post={p} index={i} logic={logic} onOpen={() => void open(p)} />}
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
