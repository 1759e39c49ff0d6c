/**
 * The raw unit table, kind by kind in table order.
 *
 * Every id, factor and offset text here is persisted: variables, histories and
 * stored formulas refer to units by id, and unit equality compares the factor
 * text exactly, so trailing blanks ("1000000 ") and odd names stay as they are.
 * Never change an id or a text.
 *
 * A row is [group header, id, Chinese name, symbol, factor, offset before factor].
 * A null name means the name table has no entry for the id (shown as "未知单位");
 * a null symbol means the unit has none. A missing offset is "0".
 */

export const metricHeader = '公制';
export const marketHeader = '市制';
export const imperialHeader = '英制';
export type UnitGroupHeader = typeof metricHeader | typeof marketHeader | typeof imperialHeader;

export type UnitRow = readonly [
  group: UnitGroupHeader | null,
  id: string,
  name: string | null,
  symbol: string | null,
  times: string,
  differStart?: string,
];

const M = metricHeader;
const C = marketHeader;
const E = imperialHeader;

export const unitRows = {
  length: [
    [M, 'm', '米', 'm', '1'],
    [M, 'km', '千米', 'km', '1000'],
    [M, 'dm', '分米', 'dm', '0.1'],
    [M, 'cm', '厘米', 'cm', '0.01'],
    [M, 'mm', '毫米', 'mm', '0.001'],
    [M, 'um', '微米', 'um', '0.000001'],
    [M, 'nm', '纳米', 'nm', '0.000000001'],
    [C, 'cn_li', '里', null, '500'],
    [C, 'cn_zhang', '丈', null, '10/3'],
    [C, 'cn_chi', '尺', null, '10/30'],
    [C, 'cn_cun', '寸', null, '10/300'],
    [C, 'cn_fen', '分', null, '10/3000'],
    [C, 'cn_li_2', '厘', null, '10/30000'],
    [E, 'uk_in', '英寸', 'in', '0.0254'],
    [E, 'uk_ft', '英尺', 'ft', '0.3048'],
    [E, 'uk_yd', '码', 'yd', '0.9144'],
    [E, 'uk_mi', '英里', 'mi', '1609.344'],
    [E, 'uk_nmi', '海里', 'nmi', '1852'],
    [E, 'uk_fm', '英寻', 'fm', '1.8288'],
    [E, 'uk_fur', '弗隆', 'fur', '201.168'],
    [E, 'uk_mil', '密耳', 'mil', '0.0000254'],
  ],
  volume: [
    [M, 'm3', '立方米', 'm³', '1'],
    [M, 'km3', '立方千米', 'km³', '1000000000'],
    [M, 'dm3', '立方分米', 'dm³', '0.001'],
    [M, 'cm3', '立方厘米', 'cm³', '0.000001'],
    [M, 'mm3', '立方毫米', 'mm³', '0.000000001'],
    [M, 'l', '升', 'l', '0.001'],
    [M, 'dl', '分升', 'dl', '0.0001'],
    [M, 'cl', '厘升', 'cl', '0.00001'],
    [M, 'ml', '毫升', 'ml', '0.000001'],
    [M, 'hl', '公石', 'hl', '0.1'],
    [M, 'ul', '微升', 'ul', '0.000000001'],
    [E, 'uk_cu.ft', '立方英尺', 'cu.ft', '0.028316800001023'],
    [E, 'uk_cu.in', '立方英寸', 'cu.in', '0.000016387037037'],
    [E, 'uk_cu.yd', '立方码', 'cu.yd', '0.7645536'],
    [E, 'uk_gal', '英制加仑', 'uk.gal', '0.004546092'],
    [E, 'us_gal', '美制加仑', 'us.gal', '0.003785412'],
    [E, 'uk_oz', '英制液体盎司', 'uk.oz', '0.00002841306'],
    [E, 'us_oz', '美制液体盎司', 'us.oz', '0.00002957353'],
  ],
  area: [
    [M, 'm2', '平方米', 'm²', '1'],
    [M, 'km2', '平方千米', 'km²', '1000000 '],
    [M, 'ha', '公顷', 'ha', '10000 '],
    [M, 'are', '公亩', 'are', '100 '],
    [M, 'dm2', '平方分米', 'dm²', '0.01'],
    [M, 'cm2', '平方厘米', 'cm²', '0.0001'],
    [M, 'mm2', '平方毫米', 'mm²', '0.000001'],
    [C, 'cn_mu', '亩', null, '2000/3'],
    [C, 'cn_qing', '顷', null, '200000/3 '],
    [C, 'cn_chi2', '平方尺', null, '1/9'],
    [C, 'cn_cun2', '平方寸', null, '1/900'],
    [E, 'uk_acre', '英亩', 'acre', '4046.8564224'],
    [E, 'uk_sq.mi', '平方英里', 'sq.mi', '2589988.110336'],
    [E, 'uk_sq.yd', '平方码', 'sq.yd', '0.8361274'],
    [E, 'uk_sq.ft', '平方英尺', 'sq.ft', '0.092903'],
    [E, 'uk_sq.in', '平方英寸', 'sq.in', '0.00064516'],
    [E, 'uk_sq.rd', '平方竿', 'sq.rd', '25.2928526'],
  ],
  weight: [
    [M, 'kg', '千克', 'kg', '1'],
    [M, 'g', '克', 'g', '0.001'],
    [M, 'mg', '毫克', 'mg', '0.000001'],
    [M, 't', '吨', 't', '1000'],
    [M, 'q', '公担', 'q', '100'],
    [M, 'ct', '克拉', 'ct', '0.0002'],
    [C, 'cn_dan', '担', null, '50'],
    [C, 'cn_jin', '斤', null, '0.5'],
    [C, 'cn_liang', '两', null, '0.05'],
    [C, 'cn_qian', '钱', null, '0.005'],
    [E, 'uk_lb', '磅', 'lb', '0.4535924'],
    [E, 'uk_oz.av', '盎司', 'oz', '0.0283495'],
    [E, 'uk_gr', '格令', 'gr', '0.00006479891'],
    [E, 'uk_lt', '长吨', 'lt', '1016.0469088'],
    [E, 'uk_st', '短吨', 'st', '907.18474'],
    [E, 'uk_dan', '英担', null, '50.8023454'],
    [E, 'us_dan', '美担', null, '45.359237'],
    [E, 'uk_stones', '英石', null, '6.3502932'],
    [E, 'uk_dr', '打兰', 'dr', '0.0017718452'],
  ],
  pressure: [
    [null, 'Pa', '帕', 'Pa', '1'],
    [null, 'kPa', '千帕', 'kPa', '1000'],
    [null, 'hPa', '百帕', 'hPa', '100'],
    [null, 'drPa', '兆帕', 'dr', '1000000'],
    [null, 'atm', '标准大气压', 'atm', '101325'],
    [null, 'mmHg', '毫米汞柱', 'mmHg', '133.3223684'],
    [null, 'inHg', '英寸汞柱', 'inHg', '3386.3881579'],
    [null, 'mmH2O', '毫米水柱', 'mmH2O', '9.8066136'],
    [null, 'bar', '巴', 'bar', '100000 '],
    [null, 'mbar', '毫巴', 'mbar', '100'],
  ],
  angle: [
    [null, 'du_angle', '度', '°', '1'],
    [null, 'fen_angle', '分', '′', '1/60'],
    [null, 'miao_angle', '秒', '″', '1/3600'],
    [null, 'dfm', '度分秒', '° ′ ″', '1'],
    [null, 'rad', '弧度', null, '1800000000000000000/31415926535897932'],
    [null, 'pai', 'π', null, '180'],
    [null, 'cir', '圆周', null, '360'],
    [null, 'zhi_angle', '直角', null, '90'],
    [null, 'gon', '百分度', null, '9/10'],
    [null, 'mrad', '毫弧度', null, '1800000000000000/31415926535897932'],
  ],
  force: [
    [null, 'N', '牛', 'N', '1'],
    [null, 'kN', '千牛', 'kN', '1000'],
    [null, 'kgf', '千克力', 'kgf', '9.80665'],
    [null, 'gf', '克力', 'gf', '0.0098067'],
    [null, 'tf', '公吨力', 'tf', '9806.65'],
    [null, 'lbf', '磅力', 'lbf', '4.448221615'],
    [null, 'kip', '千磅力', 'kip', '4448.221615'],
  ],
  electric: [
    [null, 'A', '安', 'A', '1'],
    [null, 'mA', '毫安', 'mA', '0.001'],
    [null, 'μA', null, 'μA', '0.000001'],
    [null, 'kA', '千安', 'kA', '1000'],
    [null, 'MA', '兆安', 'MA', '1000000'],
  ],
  voltage: [
    [null, 'V', '伏', 'V', '1'],
    [null, 'mV', '毫伏', 'mV', '0.001'],
    [null, 'μV', null, 'μV', '0.000001'],
    [null, 'kV', '千伏', 'kV', '1000'],
    [null, 'MV', '兆伏', 'MV', '1000000'],
  ],
  resistance: [
    [null, 'Ω', null, 'Ω', '1'],
    [null, 'mΩ', null, 'mΩ', '0.001'],
    [null, 'μΩ', null, 'μΩ', '0.000001'],
    [null, 'kΩ', null, 'kΩ', '1000'],
    [null, 'MΩ', null, 'MΩ', '1000000'],
    [null, 'GΩ', null, 'GΩ', '1000000000'],
  ],
  power: [
    [null, 'W', '瓦', 'W', '1'],
    [null, 'kW', '千瓦', null, '1000'],
    [null, 'ps', '米制马力', null, '735.49875'],
    [null, 'hp', '英制马力', null, '745.699872'],
    [null, 'kg·m/s', '公斤·米/秒', null, '9.80665'],
    [null, 'cal/s', '卡/秒', null, '4.1841004'],
    [null, 'kcal/s', '千卡/秒', null, '4184.1004'],
  ],
  j: [
    [null, 'J', '焦耳', 'J', '1'],
    [null, 'cal', '卡', 'cal', '4.1858518'],
    [null, 'kcal', '千卡', 'kcal', '4185.8518208'],
    [null, 'kW_h', '千瓦·时', 'kW·h', '3600000'],
    [null, 'ps_h', '米制马力·时', 'ps·h', '2647795.5'],
    [null, 'hp_h', '英制马力·时', 'hp·h', '2684519.5392'],
    [null, 'kg_m', '公斤·米', 'kg·m', '9.8039216'],
  ],
  speed: [
    [null, 'm/s', '米/秒', 'm/s', '1'],
    [null, 'km/h', '千米/时', 'km/h', '10/36'],
    [null, 'mile/h', '英里/时', 'mile/h', '0.44704'],
    [null, 'mach', '马赫', 'mach', '340.3'],
    [null, 'in/s', '英寸/秒', 'in/s', '0.0254'],
    [null, 'lightspeed', '光速', null, '299792458'],
  ],
  density: [
    [null, 'kg/m3', '千克/立方米', 'kg/m3', '1000'],
    [null, 'kg/cm3', '千克/立方厘米', 'kg/cm3', '1000000000'],
    [null, 'kg/dm3', '千克/立方分米时', 'kg/dm3', '1000000'],
    [null, 'g/cm3', '克/立方厘米', 'g/cm3', '1000000'],
    [null, 'g/dm3', '克/立方分米', 'g/dm3', '1000'],
    [null, 'g/m3', '克/立方米', 'g/m3', '1 '],
  ],
  temperature: [
    [null, 'duC', '摄氏度', '°C', '1', '0'],
    [null, 'duF', '华氏度', '°F', '10/18', '-32'],
    [null, 'duK', '开氏度', '°K', '1', '-273.15'],
    [null, 'duRe', '列氏度', '°Re', '1.25', '0'],
  ],
} as const satisfies Record<string, readonly UnitRow[]>;

/** The id of a table unit. */
export type TableUnitId = (typeof unitRows)[keyof typeof unitRows][number][1];
