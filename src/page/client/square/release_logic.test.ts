/*
 * Checks which keys releaseBody sends for a draft and which message releaseProblem gives first.
 */
import { describe, expect, it } from 'vitest';
import { releaseBody, releaseProblem, type ReleaseDraft } from './release_logic';

/**
 * The default draft holds both pictures and a video, so the rows show that mediaOpen and images
 * decide what is sent, not which list is filled.
 */
const draft = (o: Partial<ReleaseDraft> = {}): ReleaseDraft => ({
  title: '标题',
  content: '内容',
  mediaOpen: false,
  images: true,
  display: ['https://cdn/a.jpg', 'https://cdn/v.mp4?vframe/jpg/offset/2'],
  videos: ['https://cdn/v.mp4'],
  type: '种植日记',
  ...o,
});

describe('the publish body', () => {
  it.each([
    ['media never opened', draft(), ['postContent', 'postTitle', 'postTypeName'], {}],
    ['pictures', draft({ mediaOpen: true }), ['postContent', 'postTitle', 'postUrls', 'postTypeName'], { postUrls: draft().display }],
    [
      'one video: the video, never its frame',
      draft({ mediaOpen: true, images: false }),
      ['postContent', 'postTitle', 'postVideos', 'postTypeName'],
      { postVideos: ['https://cdn/v.mp4'] },
    ],
    ['opened without media', draft({ mediaOpen: true, display: [] }), ['postContent', 'postTitle', 'postUrls', 'postTypeName'], { postUrls: [] }],
  ])('%s', (_what, d, keys, media) => {
    const body = releaseBody(d);
    // Pins the key order, which toEqual on the objects below ignores.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toEqual({ postContent: '内容', postTitle: '标题', postTypeName: '种植日记', ...media });
  });

  // With content and type both empty the content message wins, and texts of spaces alone pass.
  it.each([
    [draft({ title: '' }), '标题未输入'],
    [draft({ content: '', type: '' }), '内容未输入'],
    [draft({ type: '' }), '分类未选择'],
    [draft({ title: '  ', content: ' ' }), null],
  ])('checks in order: %#', (d, want) => {
    expect(releaseProblem(d)).toBe(want);
  });
});
