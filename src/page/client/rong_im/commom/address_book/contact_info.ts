import { pinyin } from 'pinyin-pro';
import type { Int } from '../../../../../generated/json/base/json_number';

/** A friend as the address book lists and returns it. */
export class ContactInfo {
  /** The first contact of its letter after sorting: its row shows the letter header. */
  isShowSuspension = false;
  name: string;
  tagIndex = '';
  namePinyin = '';
  img: string | null;
  /** Absent when the friend has no chat account. */
  ryUserId: string | null;
  firstletter: string | null = null;
  nickName: string | null;
  userId: Int | null;

  constructor(o: { name: string; img?: string | null; ryUserId?: string | null; nickName?: string | null; userId?: Int | null }) {
    this.name = o.name;
    this.img = o.img ?? null;
    this.ryUserId = o.ryUserId || null;
    this.nickName = o.nickName ?? null;
    this.userId = o.userId ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      ryUserId: this.ryUserId,
      userId: typeof this.userId === 'bigint' ? this.userId.toString() : this.userId,
      name: this.name,
      img: this.img,
      firstletter: this.firstletter,
      nickName: this.nickName,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Toneless pinyin, "ü" as "v", runs of other characters kept as they are. */
export function namePinyinOf(name: string): string {
  return pinyin(name, { toneType: 'none', v: true, nonZh: 'consecutive' });
}

/** "A"–"Z" from the pinyin's first character, "#" for anything else. */
export function tagOf(namePinyin: string): string {
  const c = namePinyin.charAt(0).toUpperCase();
  return c >= 'A' && c <= 'Z' ? c : '#';
}

const tagRank = (t: string) => (t === '#' ? 27 : t.charCodeAt(0) - 64);

/** Tags every contact, then sorts by tag ("#" last) and marks the first of each tag. */
export function tagAndSort(list: ContactInfo[]): ContactInfo[] {
  for (const c of list) {
    c.namePinyin = namePinyinOf(c.name);
    c.tagIndex = tagOf(c.namePinyin);
  }
  const sorted = [...list].sort((a, b) => tagRank(a.tagIndex) - tagRank(b.tagIndex) || a.namePinyin.localeCompare(b.namePinyin));
  sorted.forEach((c, i) => {
    c.isShowSuspension = i === 0 || sorted[i - 1].tagIndex !== c.tagIndex;
  });
  return sorted;
}
