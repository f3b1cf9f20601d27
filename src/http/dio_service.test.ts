/*
 * Checks the REST and IM services against text tables that state, for each operation, the method,
 * path, argument form and answer class. Rows are parsed, expanded into concrete calls and run
 * through a fake transport, which records the request and returns whatever the current test has
 * put in answer. A second group covers decoding limits, failures, upload forms, token choice and
 * query encoding. The transport, the recorded requests, the answer and the session role are
 * shared, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpConfig } from '../constant/http_config';
import { ImHttpConfig } from '../constant/im_http_config';
import { registrationTable } from '../generated/json/base/json_convert_content';
import { BaseEntity } from '../model/base_entity';
import { LoginData } from '../model/login_entity';
import { UserDetailEntity } from '../model/user_detail_entity';
import { DioService } from './dio_service';
import { setTransport } from './http_util';
import { ImDioService } from './im_http/im_dio_service';
import { imUploadForm } from './im_http/im_endpoints';
import { fakeTransport, type FakeOutcome, type SentRequest } from './testing/fake_transport';
// Every answer module, so that the whole table is registered.
import '../generated/json/base/all_answer_classes';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories refer to has to be
 * hoisted as well. It is an object, not a plain number, so that a test can change the role the
 * mock reports.
 */
const session = vi.hoisted(() => ({ role: 1 }));

// The four values differ from one another, so a header filled from the wrong session field shows
// up in the assertions. getUserType reads session.role at call time and therefore follows changes
// made inside a test.
vi.mock('../util/get_user_util', () => ({
  getUserUtil: () =>
    new LoginData({
      qenoToken: 'tk-rest',
      ryToken: 'ry-customer',
      shopRyToken: 'ry-shop',
      sessionId: 'sess-9',
    }),
  getUserType: () => session.role,
}));
// Toasts and the login page are replaced by stubs, so these tests need no user interface.
vi.mock('../util/toast_util', () => ({ error: vi.fn(), toast: vi.fn(), toastCenter: vi.fn() }));
vi.mock('./login_redirect', () => ({ openLoginPage: vi.fn(async () => {}) }));

// Every operation as the server knows it: name, method, path, argument form, answer class.
const REST = `
find GET protocol/find query ProtocolEntity
payOrder POST order/payOrder json BaseEntity
login POST auth/login json LoginEntity
loginOut POST auth/loginOut epost BaseEntity
retrievePwd POST auth/retrievePwd json BaseEntity
bindPhone POST auth/bindPhone json BaseEntity
bindWeChat POST auth/bindWeChat json BaseEntity
bindCode GET register/bindCode query BaseEntity
renew GET version/renew query DownloadTheLatestAppEntity
downloadTheLatestApp GET version/downloadTheLatestApp none DownloadTheLatestAppEntity
queryPersonalDetail GET user/queryPersonalDetail fixed UserDetailEntity
updateUserInfo POST user/updateUserInfo json BaseEntity
isShop GET user/isShop none BaseEntity
bindMailbox GET user/bindMailbox query BaseEntity
inviteList GET user/inviteList query MyInviteEntity
monthlySettlementInfo GET user/monthlySettlementInfo none BaseEntity
applyMonthlySettlement POST user/applyMonthlySettlement json BaseEntity
monthlySettlementAccountList GET user/monthlySettlementAccountList none SubAccountListEntity
queryUser GET user/queryUser query SubAccountListEntity
addSubAccount GET user/addSubAccount query BaseEntity
delMonthlySettlementAccount DELETE user/delMonthlySettlementAccount delquery BaseEntity
indexPage GET post/indexPage query CircleListEntity
advertisingCarousel GET post/advertisingCarousel none SquareADEntity
postDetail GET post/postDetail query PostDetailEntity
releasePost POST post/releasePost json BaseEntity
userPage GET post/userPage query MyReleseEntity
delPost POST post/delPost json BaseEntity
publishComment POST comment/publishComment json BaseEntity
publishReply POST comment/publishReply json BaseEntity
praise POST comment/praise json BaseEntity
statisticsMsgCount GET message/statisticsMsgCount none MsgCountEntity
v2_listSysNotice GET message/v2_listSysNotice fixed SysNoticeEntity
v2_sysNoticeDetail GET message/v2_sysNoticeDetail query SysMessageDetailEntity
messagePage GET message/page query PlatformMsgEntity
changeMessageStatus POST message/changeMessageStatus json BaseEntity
platformCustomerService GET message/platformCustomerService none BaseEntity
getSmsCode GET common/getSmsCode query BaseEntity
getMailboxSmsCode GET common/getMailboxSmsCode query BaseEntity
get7AccessToken GET common/getAccessToken fixed File7TokenEntity
mallNotice GET common/mallNotice none CircularInformationEntity
postCategory GET common/postCategory fixed CircleTypeEntity
commodityCategory GET common/commodityCategory fixed ShopHomeCategoryEntity
shopCommodityCategory GET common/shopCommodityCategory fixed ShopHomeCategoryEntity
getVideoClass GET video/getVideoClass query AllFarmVideoEntity
getVideoSurveillance GET video/getVideoSurveillance query VideoSurveillanceEntity
getMyVideoSurveillance GET video/getMyVideoSurveillance query MyFarmEntity
land GET land/page query LandEntity
landDetail GET land/detail query BaseEntity
createOrder POST land/createOrder json BaseEntity
landPayOrder POST land/payOrder json BaseEntity
orderPage GET land/orderPage query LandOrderEntity
orderDetail GET land/orderDetail query LandInfoEntity
orderUpAddress POST land/orderUpAddress json BaseEntity
iWantToGetFood POST land/iWantToGetFood json BaseEntity
userMember GET member/userMember none UserMemberEntity
memberList GET member/memberList none MemberListEntity
payMember POST member/payMember json BaseEntity
mallAdvertise GET mall/mallAdvertise none MallAdvertiseEntity
mallCarousel GET mall/mallCarousel none MallCarouselEntity
queryCarouselList GET mall/queryCarouselList fixed IndexPageImgListEntity
categoryList GET mall/categoryList query CommodityClassificationListEntity
commodityDetail GET mall/commodityDetail query CommodityDetailsEntity
indexSearch GET mall/indexSearch query CommodityListDetailsEntity
commodityList GET mall/commodityList query ShopCommdityListEntity
saveORUpdateMall POST mall/updateMall|mall/saveMall flag BaseEntity
OffOnShelf POST mall/OffOnShelf json BaseEntity
cartList GET cart/cartList none CartListEntity
cartCount GET cart/cartCount none BaseEntity
cartAddCart POST cart/addCart json BaseEntity
delCart POST cart/delCart json BaseEntity
evaluatePage GET evaluate/evaluatePage query OrderEvaluationEntity
evaluateSave POST evaluate/save json BaseEntity
getWaitPayOrder GET order/getWaitPayOrder none AllOrderInformationEntity
getStayDevlier GET order/getStayDevlier none AllOrderInformationEntity
getStayTake GET order/getStayTake none AllOrderInformationEntity
getStayUse GET order/getStayUse none AllOrderInformationEntity
evaluateOrders GET order/evaluateOrders none AllOrderInformationEntity
getOfTheStocks GET order/getOfTheStocks none AllOrderInformationEntity
queryBatchOrderDetails GET order/queryBatchOrderDetails query OrderDetailsTwoEntity
getCancelCause GET order/getCancelCause none BaseEntity
waitPayCancelOrder GET order/waitPayCancelOrder query BaseEntity
confirmOrderReceipt POST order/confirmOrderReceipt bare BaseEntity
deleteOrder POST order/deleteOrder bare BaseEntity
complaintOrder POST order/complaintOrder json BaseEntity
submitOrder POST order/submitOrder json SubmitOrderEntity
batchSubmitOrder POST order/batchSubmitOrder list BatchSubmitOrderEntity
monthlyBill POST order/monthlyBill json BaseEntity
getSignature GET order/getSignature query SignatureEntity
submitSignature POST order/submitSignature json SignatureEntity
invoiceHeader GET order/invoiceHeader none HeaderInformationEntity
updInvoiceHeader PUT order/updInvoiceHeader put BaseEntity
invoicingList GET order/invoicingList query InvoiceInformationListEntity
applyInvoicing POST order/applyInvoicing json BaseEntity
listShopOrderStatus GET order/listShopOrderStatus query ListShopOrderStatusEntity
merchantUpdateOrderStatus POST order/merchantUpdateOrderStatus json BaseEntity
scanningGrCodeOrder GET order/scanningGrCodeOrder query CheckTheOrderEntity
shopQuerySingleOrderDetails GET order/shopQuerySingleOrderDetails query CheckTheOrderEntity
confirmOrderUse POST order/confirmOrderUse bare BaseEntity
queryLogisticsCode GET logistics/queryLogisticsCode query LogisticsListEntity
queryLogisticsTwo POST logistics/queryLogisticsTwo qpost QueryLogisticsTwoEntity
complaint POST complaint/complaint json BaseEntity
findFriend GET user/findFriend query GetFriendEntity
friendApply POST user/friendApply json BaseEntity
friendApplyList GET user/friendApplyList none FriendApplyListEntity
friendApplyOperate POST user/friendApplyOperate json FriendApplyListEntity
friendList GET user/friendList none ImUsersListEntity
queryFriendInfo GET user/queryFriendInfo fixed FriendInfoEntity
queryUserDetail GET user/queryUserDetail fixed QueryUserDetaisEntity
updateRemark POST user/updateRemark json BaseEntity
queryUserRemarkList POST user/queryUserRemarkList json UserRemarkListEntity
queryIsolationInfo GET user/queryIsolationInfo none IsolationRangeEntity
setBlacklist POST user/setBlacklist json BaseEntity
getGroup GET group/queryGroupDetail query GroupDetailsEntity
followAndFansPage GET follow/followAndFansPage query MyFollowEntity
followAndFansCount GET follow/followAndFansCount fixed MyFollowFansCountEntity
clickFollow POST follow/clickFollow json BaseEntity
cancelFollow POST follow/cancelFollow json BaseEntity
isReceive GET coupon/isReceive none BaseEntity
getNewcomerReceive GET coupon/getNewcomerReceive none BaseEntity
newcomerReceive GET coupon/newcomerReceive none BaseEntity
couponList GET coupon/couponList none CouponMyListEntity
memberReceive GET coupon/memberReceive query BaseEntity
userCouponList GET coupon/userCouponList none UserCouponEntity
groupCount GET commodityGroup/groupCount none BaseEntity
commodityGroupList GET commodityGroup/list fixed BaseEntity
myGroup GET commodityGroup/myGroup none MyPuzzleEntity
confirmOrReject POST commodityGroup/confirmOrReject json BaseEntity
commodityGroupPayOrder POST commodityGroup/payOrder json BaseEntity
addressList GET address/list none ReceiveAddressListEntity
editReceiveAddress POST address/updateReceiveAddress|address/saveReceiveAddress flag BaseEntity
delReceiveAddress POST address/delReceiveAddress json BaseEntity
queryShopStatus GET shop/queryShopStatus none ShopInfoEntity
applyShop POST shop/applyShop json BaseEntity
updateShopDetail POST shop/updateShopDetail json BaseEntity
staffList GET shop/staffList none StaffListEntity
addStaff POST shop/addStaff json BaseEntity
updStaff POST shop/updStaff json BaseEntity
removeStaff DELETE shop/removeStaff delbody BaseEntity
scanCodeToPay GET shop/scanCodeToPay query BaseEntity
scanCodePay POST shop/scanCodePay json BaseEntity
walletDetail GET userAccount/walletDetail none WalletDetailEntity
rechargeActivityList GET userAccount/rechargeActivityList none RechargeActivityListEntity
recharge POST userAccount/recharge json BaseEntity
applyWithdrawal POST userAccount/applyWithdrawal json BaseEntity
accountRecordPage GET userAccount/accountRecordPage query AccountRecordEntity
withdrawalRecordPage GET userAccount/withdrawalRecordPage query WithdrawalRecordEntity
walletPayment POST userAccount/walletPayment json BaseEntity
integralPayment POST userAccount/integralPayment json BaseEntity
monthPayment POST userAccount/monthPayment json BaseEntity
monthlySettlementForm GET userAccount/monthlySettlementForm query MonthlyStatementEntity
wholesaleCertification GET userAccount/wholesaleCertification none BaseEntity
applyWholesaleCertification POST userAccount/applyWholesaleCertification json BaseEntity
`;

/**
 * Same five columns as the REST table, but these rows are run against ImDioService and its own
 * base URL and headers.
 */
const IM = `
bindUid POST common/pub/bindUid json BaseEntity
getFriends POST enterprise/im/getFriends epost SessionListEntity
getMessageList POST enterprise/im/getMessageList json MessageListEntity
sendMessage POST enterprise/im/sendMessage qpost BaseEntity
uploadFile POST enterprise/upload/uploadFile multipart BaseEntity
isNotice POST enterprise/im/isNotice json BaseEntity
createGroup POST enterprise/group/add json BaseEntity
bindGroup POST common/pub/bindGroup json BaseEntity
groupUserList POST enterprise/group/groupuserlist json GroupUserListEntity
addGroupUser POST enterprise/group/addGroupUser json BaseEntity
removeUser POST enterprise/group/removeUser json BaseEntity
removeGroup POST enterprise/group/removeGroup json BaseEntity
`;

/**
 * One parsed table line. For the flag form, path holds both alternatives joined by a bar, so it is
 * not usable as a URL path; FLAGS provides the real ones.
 */
interface Row {
  op: string;
  method: string;
  path: string;
  kind: string;
  cls: string;
}

/**
 * The outer trim removes the line breaks next to the backticks; without it the first and last
 * lines would become rows with no operation name.
 */
const rows = (table: string): Row[] =>
  table
    .trim()
    .split('\n')
    .map((l) => {
      // Columns are split on whitespace and taken by position, so no column may contain a space or
      // be left out.
      const [op, method, path, kind, cls] = l.trim().split(/\s+/);
      return { op, method, path, kind, cls };
    });

/** One call per case: the arguments, and what the request must carry. */
interface Case {
  /**
   * Spread into the operation as its positional arguments, so an operation called with none has an
   * empty array.
   */
  args: unknown[];
  path: string;
  query: string;
  /**
   * null means the request has no body at all, the empty string means a body that is present but
   * empty, and 'form' means a FormData instance. Any other string is compared character for
   * character.
   */
  body: string | 'form' | null;
}

/**
 * One argument map covers a string, a list and a bigint above 2^53, the kinds whose encoding
 * differs between query and JSON.
 */
const MAP = { telPhone: '13800138000', ids: [3, 4], big: 12345678901234567890n };
/**
 * A list becomes a repeated key without brackets, so [3, 4] is written as ids=3&ids=4, and the
 * bigint keeps all its digits.
 */
const MAP_QUERY = 'telPhone=13800138000&ids=3&ids=4&big=12345678901234567890';
/**
 * The bigint appears as a bare JSON number. JSON.stringify throws on a bigint, so a plain call to
 * it could not give this text.
 */
const MAP_JSON = '{"telPhone":"13800138000","ids":[3,4],"big":12345678901234567890}';

// What the operations of the fixed-query form build themselves.
const FIXED: Record<string, { args: unknown[]; query: string }> = {
  queryPersonalDetail: { args: [], query: '' },
  v2_listSysNotice: { args: [], query: '' },
  get7AccessToken: { args: [], query: '' },
  postCategory: { args: [], query: '' },
  queryCarouselList: { args: [], query: '' },
  followAndFansCount: { args: [], query: '' },
  commodityCategory: { args: [], query: 'type=2' },
  shopCommodityCategory: { args: [2], query: 'type=1&commodityType=2' },
  queryFriendInfo: { args: [10002], query: 'friendId=10002' },
  queryUserDetail: { args: [10002], query: 'friendId=10002&remarkName=' },
  commodityGroupList: { args: [501], query: 'commodityId=501' },
};

// Which path each flag picks.
const FLAGS: Record<string, { args: unknown[]; path: string }[]> = {
  editReceiveAddress: [
    { args: [MAP], path: 'address/updateReceiveAddress' },
    { args: [MAP, { update: true }], path: 'address/updateReceiveAddress' },
    { args: [MAP, { update: false }], path: 'address/saveReceiveAddress' },
  ],
  saveORUpdateMall: [
    { args: [MAP, true], path: 'mall/updateMall' },
    { args: [MAP, false], path: 'mall/saveMall' },
    { args: [MAP], path: 'mall/saveMall' },
  ],
};

/**
 * Turns one table row into the calls to try and the request expected from each. Most forms give a
 * single case, bare gives two, and flag gives one for each entry in FLAGS.
 */
function casesOf(r: Row): Case[] {
  // The path defaults to the one in the row; only the flag form overrides it, because its row
  // lists two.
  const on = (args: unknown[], query: string, body: Case['body'], path = r.path): Case => ({
    args,
    path,
    query,
    body,
  });
  switch (r.kind) {
    case 'none':
      return [on([], '', null)];
    // An argument-free POST is expected to send an empty string, unlike the argument-free GET
    // above, which sends no body.
    case 'epost':
      return [on([], '', '')];
    case 'query':
      return [on([MAP], MAP_QUERY, null)];
    case 'qpost':
    case 'delquery':
      // The arguments travel in the query even though the method is POST or DELETE, and the body
      // is still an empty string.
      return [on([MAP], MAP_QUERY, '')];
    case 'json':
    case 'put':
    case 'delbody':
      // These forms differ only in the HTTP method, which the row checks separately; the body text
      // is the same for POST, PUT and DELETE.
      return [on([MAP], '', MAP_JSON)];
    case 'list':
      // The array itself is the JSON body, with no object around it.
      return [on([[{ commodityId: 1 }, { commodityId: 2 }]], '', '[{"commodityId":1},{"commodityId":2}]')];
    case 'bare':
      // The value is sent without quotes or a wrapper. 9007199254740993 is 2^53 + 1, which a
      // number would round to 9007199254740992, and the text id must arrive as T20240301 without
      // JSON quotes.
      return [on([9007199254740993n], '', '9007199254740993'), on(['T20240301'], '', 'T20240301')];
    case 'fixed':
      // These operations build their own query, so arguments and expectation come from FIXED. A
      // fixed row without an entry there throws while the tests are being collected.
      return [on(FIXED[r.op].args, FIXED[r.op].query, null)];
    case 'flag':
      // The body is the same in each case and only the path moves. With the flag left out,
      // editReceiveAddress goes to the update path while saveORUpdateMall goes to the save path.
      return FLAGS[r.op].map((f) => on(f.args, '', MAP_JSON, f.path));
    case 'multipart':
      // uploadMessage is declared further down as a const. That works because casesOf first runs
      // from the describe block below, after the declaration has been evaluated.
      return [on([imUploadForm(new Blob(['img']), '/tmp/pic.png', uploadMessage)], '', 'form')];
    default:
      // A misspelled form in a table stops the run here instead of silently producing no test for
      // that row.
      throw new Error(`unknown form ${r.kind}`);
  }
}

/**
 * Shared by the table-driven upload case and the detailed upload test. The latter expects id to
 * come back twice in the message, as id and as toContactId.
 */
const uploadMessage = {
  id: 'g-8',
  type: 'image' as const,
  sendTime: 1700000000000,
  fromUser: { id: 'u-1', displayName: '李晓梅', avatar: 'http://x/a.png' },
  is_group: 1,
};

/**
 * Finds the class by the name registered in registrationTable. It relies on the side-effect import
 * of all answer classes above; a class not registered raises an error instead of letting the
 * instance check run against undefined.
 */
const classNamed = (name: string) => {
  const e = registrationTable.find((x) => x.name === name);
  if (!e) throw new Error(`no class ${name}`);
  return e.cls;
};

/**
 * Drops the precise signatures so that an operation can be picked by its table name and called
 * with arguments built at run time.
 */
type Ops = Record<string, (...a: unknown[]) => Promise<unknown>>;

/**
 * Decides the outcome of a request; a test assigns its own function before making the call.
 */
let answer: (r: SentRequest) => FakeOutcome;
let sent: SentRequest[];

beforeEach(() => {
  answer = () => ({ json: { code: 0, msg: '操作成功' } });
  // The arrow function looks up answer for each request. Passing answer directly would fix the
  // default reply, and later assignments in a test would have no effect.
  const t = fakeTransport((r) => answer(r));
  // Points at the list belonging to the new fake, so requests from an earlier test are not
  // counted.
  sent = t.sent;
  setTransport(t.adapter);
  // The role test changes this value, and the table tests expect the customer token of role 1.
  session.role = 1;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Takes the fake away again, since the transport is module-wide state that outlives a single test.
afterEach(() => setTransport(null));

// Runs the same two checks for both servers. The casts go through unknown because the typed
// services do not match the loose Ops shape.
describe.each([
  { server: 'REST', service: DioService as unknown as Ops, table: rows(REST), base: HttpConfig.baseUrl },
  { server: 'IM', service: ImDioService as unknown as Ops, table: rows(IM), base: ImHttpConfig.baseUrl },
])('$server endpoint operations', ({ server, service, table, base }) => {
  // Fails in both directions: for an operation missing from the table and for a row with no
  // operation. Sorting makes the order irrelevant, and a duplicated row also fails.
  it('has exactly the operations of the endpoint list', () => {
    // as is left out because it selects the answer class for a later call and is not an endpoint
    // itself.
    const own = Object.keys(service).filter((k) => k !== 'as');
    expect(own.sort()).toEqual(table.map((r) => r.op).sort());
  });

  // Each case gets a numbered label, so editReceiveAddress#3 is the call with update set to false
  // and is expected on the save path.
  it.each(table.flatMap((r) => casesOf(r).map((c, i) => ({ ...r, c, label: `${r.op}#${i + 1}` }))))(
    '$label sends $method and decodes $cls',
    async ({ op, method, cls, c }) => {
      const got = await service[op](...c.args);

      // Guards the sent[0] read below and also catches an operation that sends more than one
      // request.
      expect(sent).toHaveLength(1);
      const req = sent[0];
      expect(req.method).toBe(method);
      // The query is cut off here because it is checked on its own in the next assertion. Base and
      // path are joined with no separator added.
      expect(req.url.split('?')[0]).toBe(base + c.path);
      expect(req.query).toBe(c.query);
      // The three branches keep an absent body apart from an empty one; comparing loosely would
      // let undefined pass for the empty string.
      if (c.body === null) expect(req.body).toBeUndefined();
      else if (c.body === 'form') expect(req.body).toBeInstanceOf(FormData);
      else expect(req.body).toBe(c.body);

      // The complete set of names is compared, so an additional header fails the test just as a
      // missing one does.
      const names = Object.keys(req.headers).sort();
      // The content type is expected on every non-GET request except the form, even when the body
      // is empty. A multipart request needs a boundary that is produced together with the body, so
      // no fixed JSON type may be set on it.
      const json = method !== 'GET' && c.body !== 'form';
      const expected =
        server === 'REST' ? ['reqdatetime', 'token'] : ['authtoken', 'reqdatetime', 'sessionid'];
      expect(names).toEqual([...expected, ...(json ? ['content-type'] : [])].sort());
      if (json) expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
      // Requires a space between date and time, exactly three millisecond digits and no zone
      // suffix, which is not the toISOString layout.
      expect(req.headers.reqdatetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
      // REST carries qenoToken as token, while IM carries the role's ry token and the session id.
      // With role 1 that is the customer token.
      if (server === 'REST') expect(req.headers.token).toBe('tk-rest');
      else expect([req.headers.authtoken, req.headers.sessionid]).toEqual(['ry-customer', 'sess-9']);

      // The default reply has no data, so this proves which class was chosen, not how its fields
      // are decoded.
      expect(got).toBeInstanceOf(classNamed(cls));
      expect((got as { code: unknown }).code).toBe(0);
    },
  );
});

describe('answers and failures of an operation', () => {
  // The reply is given as raw text because the id would already lose digits as a number literal.
  // It must come back as a bigint, and the quoted code "0" must be read as the number 0.
  it('keeps integers beyond 2^53 and reads a refused answer like any other', async () => {
    answer = () => ({
      text: '{"code":"0","msg":"ok","data":{"id":12345678901234567891,"nickName":"李晓梅"}}',
    });
    const profile = await DioService.queryPersonalDetail();
    expect(profile).toBeInstanceOf(UserDetailEntity);
    expect(profile.code).toBe(0);
    expect(profile.data?.id).toBe(12345678901234567891n);

    // A code other than 0 is still a normal result: the promise resolves and the caller has to
    // look at code.
    answer = () => ({ json: { code: 1, msg: '验证码错误' } });
    expect((await DioService.login({ telPhone: '13800138000' })).code).toBe(1);
  });

  // queryShopStatus normally gives a ShopInfoEntity. With as(BaseEntity) the data stays a plain
  // object, including its null field.
  it('reads any operation as the bare envelope when asked', async () => {
    answer = () => ({ json: { code: 0, data: { shopStatus: 2, rejectReason: null } } });
    const env = await DioService.as(BaseEntity).queryShopStatus();
    expect(env).toBeInstanceOf(BaseEntity);
    expect(env.data).toEqual({ shopStatus: 2, rejectReason: null });
  });

  // Each row holds a title, a reply and the pattern its error must match. The cases go from bodies
  // that are not objects, through a number where a boolean is required, to 1e400, which exceeds
  // the range of a double, and nesting of 20,000 lists. Patterns anchored with ^ also require the
  // message to begin with the field or answer class.
  it.each([
    ['an absent body', { text: '' }, /null/],
    ['a JSON null', { text: 'null' }, /null/],
    ['a list', { json: [{ code: 0 }] }, /not a JSON object/],
    ['a text page', { text: '<html>维护中</html>', contentType: 'text/html' }, /not a JSON object/],
    ['a boolean where a boolean field wants one', { json: { code: 0, data: { isAuth: 1 } } }, /boolean/],
    ['an id beyond every range', { text: '{"code":0,"data":{"id":1e400}}' }, /^id: 1e400 does not fit/],
    [
      'an answer nested deeper than the decoder walks',
      { text: `{"code":0,"data":${'['.repeat(20_000)}12345678901234567891${']'.repeat(20_000)}}` },
      /^the UserDetailEntity answer is nested deeper than/,
    ],
  ])('fails on %s', async (_what, reply, message) => {
    answer = () => reply;
    // The failure must arrive as a rejected promise, so the call itself may not throw before
    // returning one.
    await expect(DioService.queryPersonalDetail()).rejects.toThrow(message);
  });

  // Same depth as the case above but with a small number in the middle, so nesting alone is enough
  // to fail. The message must name the answer class of the operation called.
  it('names a class that loads with its page when its answer is too deep', async () => {
    answer = () => ({ text: `{"code":0,"data":${'['.repeat(20_000)}1${']'.repeat(20_000)}}` });
    await expect(DioService.walletDetail()).rejects.toThrow(
      /^the WalletDetailEntity answer is nested deeper than/,
    );
  });

  // Covers a failure without any response and one with status 500.
  it('sends a failed request once: no retry', async () => {
    answer = () => 'network';
    await expect(DioService.submitOrder({ commodityId: 1 })).rejects.toThrow('Network Error');
    answer = () => ({ status: 500, json: { message: '服务器繁忙' } });
    await expect(DioService.payOrder({ orderNo: 'A1' })).rejects.toThrow('500');
    // Two calls must leave exactly two entries in this order; a repeated attempt would add another
    // URL and break the comparison.
    expect(sent.map((r) => r.url)).toEqual([
      `${HttpConfig.baseUrl}order/submitOrder`,
      `${HttpConfig.baseUrl}order/payOrder`,
    ]);
  });

  // The file name is the last segment of the given path, so /data/tmp/rec_01.aac becomes
  // rec_01.aac, both on the file part and as the message content.
  it('sends the upload form whole: the file part and the message as compact JSON text', async () => {
    const form = imUploadForm(new Blob(['voice']), '/data/tmp/rec_01.aac', {
      ...uploadMessage,
      type: 'voice',
    });
    await ImDioService.uploadFile(form);
    const body = sent[0].body as FormData;
    expect((body.get('file') as File).name).toBe('rec_01.aac');
    // Compared as text, so the key order, the absence of spaces and the added status and
    // toContactId fields are all part of the expectation.
    expect(body.get('message')).toBe(
      '{"id":"g-8","type":"voice","status":"going","sendTime":1700000000000,"toContactId":"g-8",' +
        '"fromUser":{"id":"u-1","displayName":"李晓梅","avatar":"http://x/a.png"},"content":"rec_01.aac","is_group":1}',
    );
  });

  // Only role 1 uses the customer token. Every other value listed, including 0, gets the shop
  // token.
  it.each([
    [1, 'ry-customer'],
    [2, 'ry-shop'],
    [3, 'ry-shop'],
    [0, 'ry-shop'],
  ])('IM requests of role %i carry %s as authtoken', async (role, token) => {
    // Set before the call because the header depends on the role at the time of the request.
    session.role = role;
    await ImDioService.getFriends();
    expect(sent[0].headers.authtoken).toBe(token);
    // The REST header must not leak into IM requests, which identify the user through authtoken.
    expect(sent[0].headers.token).toBeUndefined();
  });

  // Brackets become %5B and %5D, the ampersand inside a value becomes %26, and a space becomes %20
  // rather than the plus sign URLSearchParams would write.
  it('writes the bracketed message keys as plain URL-encoded query keys', async () => {
    await ImDioService.sendMessage({ id: 'u-2', 'fromUser[displayName]': '李 晓梅', content: 'a&b' });
    expect(sent[0].query).toBe(
      'id=u-2&fromUser%5BdisplayName%5D=%E6%9D%8E%20%E6%99%93%E6%A2%85&content=a%26b',
    );
    expect(sent[0].body).toBe('');
  });
});
