/*
 * Keeps an in-memory object store and answers map queries from a fixed list of places. A logged-in
 * user gets an upload token, then sends a file either as one form or as blocks that a final call
 * joins; both ways end in save, and a GET reads the bytes back by key. Tokens, files and blocks
 * live in three module maps that a reset empties, so a token or block context from before a reset
 * is refused afterwards. The map queries change no state.
 */
import { createHash, randomBytes } from 'node:crypto';
import { fail, ok } from '../answers';
import { onReset } from '../state';
import type { DevRequest, DevResponse, RouteTable } from '../types';
import { uploadedFile } from '../uploaded_file';

// ---------- object store ----------

// Each journey worker runs its own stand-in on its own port.
const HOST = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8899}`;
/** The public prefix of stored files, as the REST server hands it out. */
export const STORE_DOMAIN = `${HOST}/store/files/`;
const TOKEN_LIFE_MS = 60 * 60 * 1000;
/**
 * Both the hash's block length and the largest block an upload may send. The two must stay equal,
 * or a file's hash would no longer follow the blocks it was sent in.
 */
const BLOCK = 4 * 1024 * 1024;

/**
 * Maps a token to its expiry in milliseconds. The files are held by key, and the blocks by the
 * context string returned when they were uploaded.
 */
const tokens = new Map<string, number>();
const files = new Map<string, Buffer>();
const blocks = new Map<string, Buffer>();

onReset(() => {
  tokens.clear();
  files.clear();
  blocks.clear();
});

/**
 * Base64 with the URL alphabet, "=" padding kept. The result has no "/", ":" or ",", so it can
 * stand in a path segment, a token piece or a comma-separated context list without breaking the
 * split.
 */
const b64url = (b: Buffer | string) =>
  Buffer.from(b).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
const fromB64url = (s: string) =>
  Buffer.from(s.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
const sha1 = (b: Buffer) => createHash('sha1').update(b).digest();

/** The store's content hash: SHA-1 of a small file, SHA-1 of the 4 MiB blocks' SHA-1s otherwise. */
export function etag(bytes: Buffer): string {
  // A file of exactly 4 MiB still takes the short form. The leading byte marks the form, and with
  // the 20-byte SHA-1 makes 21 bytes, which encode to 28 characters without padding.
  if (bytes.length <= BLOCK) return b64url(Buffer.concat([Buffer.from([0x16]), sha1(bytes)]));
  const parts: Buffer[] = [];
  // The last slice may be shorter, as subarray stops at the end. For 4 MiB + 5 bytes this gives
  // two digests, so 40 bytes are hashed again below.
  for (let i = 0; i < bytes.length; i += BLOCK) parts.push(sha1(bytes.subarray(i, i + BLOCK)));
  return b64url(Buffer.concat([Buffer.from([0x96]), sha1(Buffer.concat(parts))]));
}

/** An upload token in the store's form: access key, signature, encoded put policy. */
function issueToken(): string {
  const deadline = Math.floor((Date.now() + TOKEN_LIFE_MS) / 1000);
  // The random middle piece makes every token different, even for two issued in the same second.
  const token = `helin-dev:${b64url(randomBytes(15))}:${b64url(JSON.stringify({ scope: 'helin-eco', deadline }))}`;
  // The map counts in milliseconds while the policy's deadline is in seconds. Checks look the
  // whole token up here and do not parse the policy.
  tokens.set(token, Date.now() + TOKEN_LIFE_MS);
  return token;
}

/**
 * Returns the refusal to send, or null when the token may be used. A missing token and an unknown
 * one get the same answer.
 */
function tokenProblem(token: string | undefined): DevResponse | null {
  const until = token ? tokens.get(token) : undefined;
  if (until === undefined) return { status: 401, body: { error: 'bad token' } };
  if (until < Date.now()) return { status: 401, body: { error: 'expired token' } };
  return null;
}

const storeError = (status: number, error: string): DevResponse => ({ status, body: { error } });

// The type the uploader claims is not kept: a stored file is served as what its bytes are.
function save(key: string | null, bytes: Buffer): DevResponse {
  const hash = etag(bytes);
  // Without a key the file is stored under its own hash, so equal content lands on the same key.
  const k = key ?? hash;
  const old = files.get(k);
  // A key is never overwritten with other bytes, but sending the same bytes again succeeds, so a
  // repeated upload does no harm.
  if (old && !old.equals(bytes)) return storeError(614, 'file exists');
  files.set(k, bytes);
  return { body: { hash, key: k } };
}

/**
 * Reads the token that block and file calls carry in the Authorization header; another scheme
 * gives undefined, which tokenProblem refuses with 401. The form upload takes its token from a
 * field instead.
 */
function upToken(req: DevRequest): string | undefined {
  const h = req.headers.authorization;
  const v = Array.isArray(h) ? h[0] : h;
  return v?.startsWith('UpToken ') ? v.slice('UpToken '.length) : undefined;
}

function formUpload(req: DevRequest): DevResponse {
  const parts = req.parts ?? [];
  const field = (n: string) =>
    parts.find((p) => p.name === n && p.filename === undefined)?.data.toString('utf8');
  const refused = tokenProblem(field('token'));
  if (refused) return refused;
  const file = parts.find((p) => p.name === 'file');
  if (!file) return storeError(400, 'file not specified');
  // Buffer.from copies the bytes, so the stored file does not share memory with the request.
  return save(field('key') ?? null, Buffer.from(file.data));
}

function makeBlock(req: DevRequest): DevResponse {
  const refused = tokenProblem(upToken(req));
  if (refused) return refused;
  // The promised size is the last path segment: upload/mkblk/4194304 announces a full block. It
  // must match the body length exactly, so a cut-off body is refused here and not when the blocks
  // are joined.
  const size = Number(req.path.split('/').pop());
  const body = req.raw ?? Buffer.alloc(0);
  if (!Number.isInteger(size) || size <= 0 || size > BLOCK) return storeError(400, 'invalid block size');
  if (body.length !== size) return storeError(400, `block size mismatch: ${body.length} of ${size}`);
  // The context is the block's only handle: makeFile finds the block by it, and the client must
  // send the contexts back in file order.
  const ctx = b64url(randomBytes(18));
  blocks.set(ctx, Buffer.from(body));
  return {
    body: {
      ctx,
      checksum: b64url(sha1(body)),
      crc32: 0,
      offset: size,
      host: `${HOST}/store/upload`,
      expired_at: Math.floor(Date.now() / 1000) + 7 * 24 * 3600,
    },
  };
}

function makeFile(req: DevRequest): DevResponse {
  const refused = tokenProblem(upToken(req));
  if (refused) return refused;
  // upload/mkfile/<size>[/key/<b64>][/mimeType/<b64>][/fname/<b64>]
  const segs = req.path.split('/').slice(2);
  // For upload/mkfile/4194309/key/YS5qcGc= the segments left are the size, "key" and its value.
  // Options follow as name and value pairs, and a name without a value is ignored.
  const size = Number(segs[0]);
  const opts: Record<string, string> = {};
  for (let i = 1; i + 1 < segs.length; i += 2) opts[segs[i]] = fromB64url(segs[i + 1]);
  // The body is the comma-separated contexts, and their order is the order in which the bytes are
  // joined. Empty pieces, as from a trailing comma, are dropped.
  const ctxs = (req.raw ?? Buffer.alloc(0)).toString('utf8').split(',').filter(Boolean);
  const parts = ctxs.map((c) => blocks.get(c));
  // One unknown context refuses the whole file; past this check each part is a Buffer, which the
  // cast below relies on.
  if (!ctxs.length || parts.some((p) => !p)) return storeError(701, 'invalid ctx');
  const bytes = Buffer.concat(parts as Buffer[]);
  if (bytes.length !== size) return storeError(400, `file size mismatch: ${bytes.length} of ${size}`);
  // Blocks are released only after the size check, so a call with a wrong size leaves them in
  // place for another try.
  for (const c of ctxs) blocks.delete(c);
  return save(opts.key ?? null, bytes);
}

function servedFile(req: DevRequest): DevResponse {
  // The URLs are the domain, "/" and the key: a doubled slash after "files" is the same file.
  const key = req.path.replace(/^files\/+/, '');
  const f = files.get(key);
  return f ? uploadedFile(f) : { status: 404, body: { error: 'no such file or directory' } };
}

// ---------- the map provider's web service ----------

interface Place {
  id: string;
  name: string;
  type: string;
  typecode: string;
  /**
   * Search shows and matches this text, while reverse geocoding builds its address from township,
   * street and number, so the two may be worded differently.
   */
  address: string;
  /** GCJ-02: lng, lat */
  lng: number;
  lat: number;
  city: '广州市' | '佛山市';
  adname: string;
  adcode: string;
  township: string;
  street: string;
  number: string;
}

/**
 * Each of these pairs is a type text and its code, in the order place() reads them.
 */
const SIGHT = ['风景名胜;风景名胜;风景名胜', '110200'];
const MALL = ['购物服务;商场;购物中心', '060101'];
const STATION = ['交通设施服务;火车站;火车站', '150200'];
const FARM = ['公司企业;农林牧渔基地;农林牧渔基地', '170300'];
const PARK = ['风景名胜;公园广场;公园', '110101'];

function place(
  id: string,
  name: string,
  t: string[],
  address: string,
  lng: number,
  lat: number,
  city: Place['city'],
  adname: string,
  adcode: string,
  township: string,
  street: string,
  number: string,
): Place {
  return {
    id,
    name,
    type: t[0],
    typecode: t[1],
    address,
    lng,
    lat,
    city,
    adname,
    adcode,
    township,
    street,
    number,
  };
}

/**
 * The order of the list matters: search results keep it, and for two equally near places reverse
 * geocoding takes the earlier one. The list must not be empty, since the search for the nearest
 * starts from its first entry.
 */
const places: Place[] = [
  place(
    'B00140TTBE',
    '广州塔',
    SIGHT,
    '阅江西路222号',
    113.32452,
    23.10646,
    '广州市',
    '海珠区',
    '440105',
    '赤岗街道',
    '阅江西路',
    '222号',
  ),
  place(
    'B00140UN2E',
    '天河城',
    MALL,
    '天河路208号',
    113.32192,
    23.13226,
    '广州市',
    '天河区',
    '440106',
    '天河南街道',
    '天河路',
    '208号',
  ),
  place(
    'B00140X4NU',
    '正佳广场',
    MALL,
    '天河路228号',
    113.32701,
    23.13241,
    '广州市',
    '天河区',
    '440106',
    '天河南街道',
    '天河路',
    '228号',
  ),
  place(
    'B0FFF5BER7',
    '花城广场',
    PARK,
    '珠江新城花城大道',
    113.32478,
    23.11897,
    '广州市',
    '天河区',
    '440106',
    '猎德街道',
    '花城大道',
    '85号',
  ),
  place(
    'B00140UT1N',
    '广州火车站',
    STATION,
    '环市西路159号',
    113.25721,
    23.14919,
    '广州市',
    '越秀区',
    '440104',
    '流花街道',
    '环市西路',
    '159号',
  ),
  place(
    'B00140VJ7K',
    '北京路步行街',
    MALL,
    '北京路',
    113.26951,
    23.12573,
    '广州市',
    '越秀区',
    '440104',
    '北京街道',
    '北京路',
    '298号',
  ),
  place(
    'B00140U6UE',
    '白云山风景名胜区',
    SIGHT,
    '广园中路801号',
    113.30201,
    23.18498,
    '广州市',
    '白云区',
    '440111',
    '京溪街道',
    '广园中路',
    '801号',
  ),
  place(
    'B00141LZ2K',
    '长隆旅游度假区',
    SIGHT,
    '汉溪大道东299号',
    113.32948,
    23.00532,
    '广州市',
    '番禺区',
    '440113',
    '钟村街道',
    '汉溪大道东',
    '299号',
  ),
  place(
    'B0FFHJ8Q2A',
    '广州南站',
    STATION,
    '南站北路',
    113.26899,
    22.98902,
    '广州市',
    '番禺区',
    '440113',
    '石壁街道',
    '南站北路',
    '1号',
  ),
  place(
    'B0H6K2LNE1',
    '禾邻生态农场',
    FARM,
    '温泉镇石坑村',
    113.58602,
    23.54811,
    '广州市',
    '从化区',
    '440117',
    '温泉镇',
    '温泉大道',
    '36号',
  ),
  place(
    'B0H6K2M0Q4',
    '禾邻菜园(增城基地)',
    FARM,
    '派潭镇高滩村',
    113.79011,
    23.41537,
    '广州市',
    '增城区',
    '440118',
    '派潭镇',
    '派潭大道',
    '18号',
  ),
  place(
    'B02F37T5JK',
    '佛山祖庙',
    SIGHT,
    '祖庙路21号',
    113.11412,
    23.03402,
    '佛山市',
    '禅城区',
    '440604',
    '祖庙街道',
    '祖庙路',
    '21号',
  ),
  place(
    'B02F37VQ0N',
    '岭南天地',
    MALL,
    '福贤路',
    113.11351,
    23.03148,
    '佛山市',
    '禅城区',
    '440604',
    '祖庙街道',
    '福贤路',
    '1号',
  ),
  place(
    'B02F38B1S6',
    '千灯湖公园',
    PARK,
    '桂城街道灯湖东路',
    113.14902,
    23.04805,
    '佛山市',
    '南海区',
    '440605',
    '桂城街道',
    '灯湖东路',
    '20号',
  ),
  place(
    'B02F38G7YH',
    '清晖园',
    SIGHT,
    '大良街道清晖路23号',
    113.24698,
    22.84201,
    '佛山市',
    '顺德区',
    '440606',
    '大良街道',
    '清晖路',
    '23号',
  ),
  place(
    'B0FFGF6N1Z',
    '佛山西站',
    STATION,
    '狮山镇',
    113.05301,
    23.10102,
    '佛山市',
    '南海区',
    '440605',
    '狮山镇',
    '狮山大道',
    '2号',
  ),
  place(
    'B0H6K2P7C9',
    '禾邻生态农场(南海基地)',
    FARM,
    '西樵镇百西村',
    112.98212,
    22.93675,
    '佛山市',
    '南海区',
    '440605',
    '西樵镇',
    '樵金路',
    '66号',
  ),
];

/**
 * Any city other than 广州市 gets 0757, so a third city in the Place type needs its own case here.
 */
const cityCode = (c: Place['city']) => (c === '广州市' ? '020' : '0757');
const poiOf = (p: Place) => ({
  id: p.id,
  name: p.name,
  type: p.type,
  typecode: p.typecode,
  address: p.address,
  location: `${p.lng.toFixed(6)},${p.lat.toFixed(6)}`,
  pcode: '440000',
  pname: '广东省',
  citycode: cityCode(p.city),
  cityname: p.city,
  adcode: p.adcode,
  adname: p.adname,
});

/**
 * A refusal has the status "0" as text in the body, where a good answer has "1".
 */
const amapError = (info: string, infocode: string) => ({ status: '0', info, infocode });

function regeo(req: DevRequest): Record<string, unknown> {
  const [lng, lat] = (req.query.get('location') ?? '').split(',').map(Number);
  // Missing or non-numeric parts become undefined or NaN and are refused. The range check also
  // catches a swapped pair: "23.1,113.3" would give a latitude of 113.3.
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    return amapError('INVALID_PARAMS', '20000');
  // Squared distance in degrees, not metres, used just for comparing. For 113.1140,23.0342 佛山祖庙
  // scores about 0.00000005 and 岭南天地 about 0.0000076, so the first is taken. There is no distance
  // limit: a far-away point still gets the nearest listed place.
  const d = (p: Place) => (p.lng - lng) ** 2 + (p.lat - lat) ** 2;
  const near = places.reduce((a, b) => (d(b) < d(a) ? b : a));
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: `广东省${near.city}${near.adname}${near.township}${near.street}${near.number}`,
      addressComponent: {
        country: '中国',
        province: '广东省',
        city: near.city,
        citycode: cityCode(near.city),
        district: near.adname,
        adcode: near.adcode,
        township: near.township,
        towncode: `${near.adcode}001000`,
        // The service writes absent values as empty lists.
        neighborhood: { name: [], type: [] },
        building: { name: [], type: [] },
        streetNumber: {
          street: near.street,
          number: near.number,
          location: `${lng.toFixed(6)},${lat.toFixed(6)}`,
          direction: '东',
          distance: '25.3',
        },
        businessAreas: [],
      },
    },
  };
}

function matches(p: Place, word: string): boolean {
  // This is the reverse test: the place's fields are sought inside the keyword. The district alone
  // is not enough; the street or township must be there too.
  if ([p.name, p.address, p.adname, p.city, p.type].some((t) => t.includes(word))) return true;
  // A whole address as the keywords: the places of its district and street.
  return word.includes(p.adname) && (word.includes(p.street) || word.includes(p.township));
}

function placeText(req: DevRequest, defaultSize: number): Record<string, unknown> {
  // Keywords are split at spaces and "|", and one matching word is enough for a hit. Dropping
  // empty pieces matters, because every text includes the empty string and such a word would match
  // all places.
  const words = (req.query.get('keywords') ?? '').split(/[\s|]+/).filter(Boolean);
  if (!words.length && !req.query.get('types')) return amapError('INVALID_PARAMS', '20000');
  const city = req.query.get('city') ?? req.query.get('region') ?? '';
  // The city may be a name with or without 市, or an area code: 佛山, 佛山市 and 0757 select the same
  // places. Without a city both cities are searched.
  const hits = places.filter(
    (p) =>
      words.some((w) => matches(p, w)) &&
      (!city || p.city.startsWith(city.replace(/市$/, '')) || cityCode(p.city) === city),
  );
  // Two sets of parameter names are accepted, offset and page or page_size and page_num. A
  // missing, zero or non-numeric value falls back to the default through `||`.
  const size = Number(req.query.get('offset') ?? req.query.get('page_size')) || defaultSize;
  const pageNo = Number(req.query.get('page') ?? req.query.get('page_num')) || 1;
  // `count` is the number of hits before paging, so a client can tell whether more pages follow.
  // Pages start at 1: page 2 with size 10 returns hits 11 to 20, and a page past the end gives an
  // empty list.
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    count: String(hits.length),
    suggestion: { keywords: [], cities: [] },
    pois: hits.slice((pageNo - 1) * size, pageNo * size).map(poiOf),
  };
}

// ---------- tables ----------

/** REST: the upload credentials. */
export const platformRestRoutes: RouteTable = {
  'GET common/getAccessToken': (req) => {
    if (!req.user) return fail('请先登录', 401);
    // Each call issues a fresh token and leaves earlier ones valid until their own hour is over.
    return ok({ domain: STORE_DOMAIN, accessToken: issueToken(), picStyle: '?imageView2/2/w/750' });
  },
};

/** The object store: form upload, part upload (mkblk, mkfile) and the stored files. */
export const storeRoutes: RouteTable = {
  'POST upload/': formUpload,
  'POST upload/mkblk/*': makeBlock,
  'POST upload/mkfile/*': makeFile,
  'GET files/*': servedFile,
};

/** The map provider's web service: reverse geocoding and place text search. */
export const amapRoutes: RouteTable = {
  'GET v3/geocode/regeo': regeo,
  'GET v3/place/text': (req) => placeText(req, 20),
  'GET v5/place/text': (req) => placeText(req, 10),
};
