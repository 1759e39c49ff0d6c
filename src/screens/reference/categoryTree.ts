// The fixed list of steel products on the reference tab. A category's name is also the name of its
// table in data.db and a sub-type's name is its key in "SUBTYPES", so these names are persisted:
// the generator builds the file from this same tree, and renaming a node orphans its rows.

/** A stacked column header spanning some of a sub-type's columns. */
export interface SectionHeaderGroup {
  readonly title: string;
  readonly columnNames: readonly string[];
}

/** A category (with children) or a sub-type (without). */
export interface SectionCategory {
  readonly name: string;
  readonly children: readonly SectionCategory[];
  readonly headerGroups?: readonly SectionHeaderGroup[];
}

const sectionDimensionsTitle = '截面尺寸(mm)';

function subtype(name: string, groupedColumns?: readonly string[]): SectionCategory {
  if (!groupedColumns) return { name, children: [] };
  return {
    name,
    children: [],
    headerGroups: [{ title: sectionDimensionsTitle, columnNames: groupedColumns }],
  };
}

function category(name: string, children: readonly (string | SectionCategory)[]): SectionCategory {
  return {
    name,
    children: children.map((child) => (typeof child === 'string' ? subtype(child) : child)),
  };
}

export const referenceCategoryTree: readonly SectionCategory[] = [
  category('工字钢', [subtype('热轧工字钢', ['高度h', '腿宽b', '腰厚d']), '轻型工字钢']),
  category('槽钢', [subtype('热轧槽钢', ['高度h', '腿宽b', '腰厚d']), '轻型槽钢', '冷弯薄壁槽钢']),
  category('等边角钢', [
    subtype('热轧等边角钢', ['边宽b', '边厚d']),
    '低合金等边角钢',
    '不锈钢0Cr17系列',
    '不锈钢1Cr17系列',
    '不锈钢1Cr18系列',
    '冷弯薄壁等边角钢',
    '冷弯薄壁卷边等边角钢',
  ]),
  category('不等边角钢', [subtype('热轧不等边角钢', ['长边宽B', '短边宽b', '边厚d']), '热轧L型钢']),
  category('圆管', [
    '镀锌钢管',
    '加厚钢管',
    '普通钢管',
    '直缝电焊钢管',
    '普通无缝钢管',
    '精密钢管',
    '冷弯焊接薄壁圆钢管',
    '圆形冷弯空心型钢',
  ]),
  category('圆钢', ['热轧圆钢', '热轧圆盘条', '冷拉圆钢', '银亮圆钢', '锻制圆钢']),
  category('H型钢', [
    '热轧H型钢',
    '超厚超重H型钢',
    '高频焊接轻型薄壁H型钢',
    '卷边高频焊接轻型薄壁H型钢',
  ]),
  category('C型钢', ['冷弯C型钢']),
  category('Z型钢', ['冷弯薄壁卷边Z型钢', '冷弯薄壁斜卷边Z型钢']),
  category('方钢管', ['冷拔方形无缝钢管', '冷弯薄壁方钢管', '方形冷弯空心型钢']),
  category('T型钢', ['热轧T型钢']),
  category('钢板', [
    '钢板',
    '组合形花纹钢板',
    '菱形花纹钢板',
    '圆豆形花纹钢板',
    '扁豆形花纹钢板',
    '钢板网',
    '钢格板',
  ]),
  category('夹芯板', ['夹芯板']),
  category('压型钢板', ['压型钢板']),
  category('矩形管', ['矩形冷弯空心型钢', '冷拔矩形钢管']),
  category('钢轨', ['普通钢轨', '起重机钢轨']),
  category('钢丝', [
    '冷拉圆钢丝',
    '冷拉方钢丝',
    '冷拉六角钢丝',
    '预应力砼用光面钢丝',
    '预应力砼用低合金钢丝',
    '预应力砼用轧痕钢丝',
  ]),
  category('多边形钢', [
    '热轧方钢',
    '冷拉方钢',
    '锻制方钢',
    '冷拉六角钢',
    '热轧六角钢',
    '热轧八角钢',
    '热轧扁钢',
    '冷拉扁钢',
    '锻制扁钢',
    '热轧工具扁钢',
  ]),
  category('其他钢管', ['内外六角形钢管', '螺旋埋弧焊接钢管', '椭圆无缝钢管', '平椭圆无缝钢管']),
  category('螺栓', ['大六角高强螺栓', '扭剪型高强螺栓']),
];
