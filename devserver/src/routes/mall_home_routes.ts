import { goods, type SampleGood } from '../data/goods_orders';

// The mall home lists its goods 16 to a page; these goods of the platform's own shop and of
// the 顺德 shop make the home's list run to a second page, as the platform's does. The shared
// mall routes answer for them: importing this module adds them to the sample goods.
// prettier-ignore
const moreGoods: SampleGood[] = [
  g(1111, 1, 1, 20, 21, '新会柑', '新会大红柑 现摘现发', '果皮可晒陈皮', 26.8, 32, 0, '2.5kg', '箱', 412, 180, 'xinhuigan', '江门新会'),
  g(1112, 1, 1, 20, 21, '四会沙糖桔', '四会沙糖桔 年货礼盒', '清甜爽口，小果无核', 45, 58, 0, '5kg', '箱', 233, 90, 'sihuiju', '肇庆四会'),
  g(1113, 3, 1, 20, 21, '香水柠檬', '香水柠檬 鲜切泡茶', '香气浓郁，汁多', 16.9, 19.9, 4, '1kg', '袋', 158, 160, 'ningmeng', '佛山顺德'),
  g(1114, 1, 3, 30, 31, '丝苗米家庭装', '增城丝苗米 10kg家庭装', '软糯清香，煮饭不粘', 62, 75, 0, '10kg', '袋', 305, 120, 'simiao', '广州增城'),
  g(1115, 1, 3, 30, 32, '凤凰单丛', '潮州凤凰单丛 蜜兰香', '高山茶园，花蜜香', 88, 108, 0, '250g', '罐', 76, 60, 'dancong', '潮州凤凰山'),
  g(1116, 3, 3, 30, 32, '英德绿茶', '英德绿茶 明前新芽', '鲜爽回甘', 39.9, 49, 6, '150g', '盒', 54, 70, 'lvcha', '清远英德'),
  g(1117, 3, 5, 50, 51, '南海沙葛', '沙葛 10kg整箱批发', '脆甜多汁，餐饮常备', 46, 55, 10, '10kg', '箱', 61, 40, 'shage', '佛山南海'),
  g(1118, 3, 5, 50, 51, '连州菜心', '连州菜心 5kg装批发', '后厨常备，梗甜叶嫩', 38, 45, 8, '5kg', '箱', 97, 80, 'lianzhou', '清远连州'),
  g(1119, 1, 3, 30, 31, '台山大米', '台山大米 新米5kg', '粒粒分明，米香浓', 36.5, 42, 0, '5kg', '袋', 188, 150, 'taishan', '江门台山'),
  g(1120, 1, 1, 20, 21, '德庆贡柑', '德庆贡柑 皮薄多汁', '岭南佳果，化渣清甜', 29.9, 36, 0, '2.5kg', '箱', 267, 140, 'gonggan', '肇庆德庆'),
  g(1121, 3, 3, 30, 31, '陈村粉', '顺德陈村粉 手工鲜制', '薄滑爽口', 18.8, 22, 5, '1kg', '袋', 142, 100, 'chencunfen', '佛山顺德'),
  g(1122, 1, 1, 20, 21, '红心番石榴', '红心番石榴 脆甜可口', '果肉细嫩，维C丰富', 19.8, 25, 0, '1.5kg', '盒', 121, 90, 'fanshiliu', '广州番禺'),
  g(1123, 3, 5, 50, 51, '荔浦芋头', '荔浦芋头 10kg批发', '粉糯香口，适合扣肉', 68, 80, 12, '10kg', '箱', 44, 30, 'yutou', '广西荔浦'),
  g(1124, 1, 3, 30, 32, '客家擂茶', '客家擂茶 原味冲饮', '传统手工擂制', 32, 38, 0, '500g', '袋', 66, 80, 'leicha', '河源紫金'),
];

function g(
  commodityId: number,
  shopId: number,
  categoryType: number,
  parentCategoryId: number,
  categoryId: number,
  commodityName: string,
  title: string,
  brief: string,
  price: number,
  originalPrice: number,
  fare: number,
  weight: string,
  unit: string,
  soldNum: number,
  totalStocks: number,
  pic: string,
  origin: string,
): SampleGood {
  return {
    commodityId,
    shopId,
    type: 1,
    categoryType,
    parentCategoryId,
    categoryId,
    commodityName,
    title,
    brief,
    price,
    originalPrice,
    fare,
    weight,
    unit,
    soldNum,
    totalStocks,
    pic,
    params: [
      ['产地', origin],
      ['规格', `${weight}/${unit}`],
    ],
    deliveryTime: '下单后次日达',
  };
}

for (const m of moreGoods) if (!goods.some((x) => x.commodityId === m.commodityId)) goods.push(m);
