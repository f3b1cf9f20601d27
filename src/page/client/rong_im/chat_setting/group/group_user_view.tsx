import { useState } from 'react';
import { useRoute } from '../../../../../core/navigator';
import type { GroupUserListData } from '../../../../../http/im_http/model/group_user_list_entity';
import { ChatSearchBox, PickMark } from '../../util/chat_search_box';
import { RongWidget } from '../../../../../widget/rong_widget';
import styles from './group_user_view.module.css';

/** Members matching a name; a search for nothing matches everyone that has a name. */
export function membersNamed(members: readonly GroupUserListData[], text: string): GroupUserListData[] {
  return members.filter((m) => m.userInfo?.displayName?.includes(text) ?? false);
}

/** 群员列表: marks members and closes with their IM ids. */
export function GroupUserView({ members }: { members: readonly GroupUserListData[] }) {
  const route = useRoute();
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<number[]>([]);
  // A search that matches nobody shows nobody.
  const shown = text === '' ? members : membersNamed(members, text);
  const toggle = (m: GroupUserListData) => {
    if (m.userId === null) return;
    const id = Number(m.userId);
    setSelected((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]));
  };
  const remove = (
    <button
      type="button"
      className={styles.remove}
      style={{ background: selected.length ? '#ff5252' : '#bdbdbd' }}
      onClick={() => {
        if (selected.length) route.close([...selected]);
      }}
    >
      {`删除 (${selected.length})`}
    </button>
  );
  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget(`群员列表 (${members.length})`, [remove])}
      <div className={styles.search}>
        <ChatSearchBox hint="搜索好友" value={text} onChange={setText} />
      </div>
      <div className={styles.list}>
        {shown.map((m, i) => (
          <button key={`${String(m.userId)}-${i}`} type="button" className={styles.row} onClick={() => toggle(m)} data-testid="member-row">
            <PickMark on={m.userId !== null && selected.includes(Number(m.userId))} />
            {RongWidget.imgNet(m.userInfo?.avatar, { width: 50, height: 50, borderRadius: 5 })}
            <span>{`  ${m.userInfo?.displayName ?? ''}`}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
