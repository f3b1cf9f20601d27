/** Provinces, their cities and districts, as the region picker offers them. */
export interface RegionNode {
  label: string;
  value: string;
  /**
   * Left undefined on a district, which is the last level.
   */
  children?: RegionNode[];
}

/**
 * One text serves as label and value, so renaming a place changes its value too. A value need not
 * be unique across levels: 北京市 is both a province and its city.
 */
const node = (label: string, children?: RegionNode[]): RegionNode => ({ label, value: label, children });
const city = (label: string, districts: string[]) =>
  node(
    label,
    districts.map((d) => node(d)),
  );

/**
 * Every path is three levels deep: province, city, district. 北京市 and 上海市 keep that depth by
 * holding one city of their own name.
 */
export const REGIONS: RegionNode[] = [
  node('广东省', [
    city('广州市', [
      '天河区',
      '越秀区',
      '海珠区',
      '荔湾区',
      '白云区',
      '番禺区',
      '黄埔区',
      '花都区',
      '南沙区',
      '从化区',
      '增城区',
    ]),
    city('深圳市', [
      '福田区',
      '罗湖区',
      '南山区',
      '宝安区',
      '龙岗区',
      '龙华区',
      '盐田区',
      '坪山区',
      '光明区',
    ]),
    city('佛山市', ['禅城区', '南海区', '顺德区', '三水区', '高明区']),
    city('东莞市', ['莞城街道', '南城街道', '东城街道', '松山湖']),
    city('清远市', ['清城区', '清新区', '英德市', '连州市']),
  ]),
  node('北京市', [
    city('北京市', ['东城区', '西城区', '朝阳区', '海淀区', '丰台区', '石景山区', '通州区', '昌平区']),
  ]),
  node('上海市', [
    city('上海市', ['黄浦区', '徐汇区', '长宁区', '静安区', '普陀区', '虹口区', '杨浦区', '浦东新区']),
  ]),
  node('浙江省', [
    city('杭州市', ['上城区', '拱墅区', '西湖区', '滨江区', '萧山区', '余杭区']),
    city('宁波市', ['海曙区', '江北区', '北仑区', '镇海区', '鄞州区']),
  ]),
  node('湖南省', [
    city('长沙市', ['芙蓉区', '天心区', '岳麓区', '开福区', '雨花区', '望城区']),
    city('株洲市', ['荷塘区', '芦淞区', '石峰区', '天元区']),
  ]),
];
