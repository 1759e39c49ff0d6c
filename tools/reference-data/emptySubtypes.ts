// The sub-types that data.db leaves without rows, each with why. The generator refuses a sub-type
// without rows that is missing here, and one listed here that has rows, so this list stays true.

const noSource = 'no public source we could check';

export const emptySubtypes: Readonly<Record<string, string>> = {
  低合金等边角钢: noSource,
  // GB/T 4227 names its sizes (b × d) only: without the inner radius neither the area nor the
  // weight can be computed, and which grade goes with which density is not in the source either.
  不锈钢0Cr17系列: 'GB/T 4227 size list only: no inner radius, so no area or weight',
  不锈钢1Cr17系列: 'GB/T 4227 size list only: no inner radius, so no area or weight',
  不锈钢1Cr18系列: 'GB/T 4227 size list only: no inner radius, so no area or weight',
  精密钢管: noSource,
  冷弯焊接薄壁圆钢管: noSource,
  热轧圆盘条: noSource,
  冷拉圆钢: noSource,
  银亮圆钢: noSource,
  锻制圆钢: noSource,
  高频焊接轻型薄壁H型钢: noSource,
  卷边高频焊接轻型薄壁H型钢: noSource,
  冷弯薄壁斜卷边Z型钢:
    'GB 50018 list gives height and thickness only: no flange width or lip, so no section',
  冷拔方形无缝钢管: noSource,
  组合形花纹钢板: noSource,
  菱形花纹钢板: noSource,
  圆豆形花纹钢板: noSource,
  扁豆形花纹钢板: noSource,
  钢板网: noSource,
  钢格板: noSource,
  夹芯板: noSource,
  压型钢板: noSource,
  冷拔矩形钢管: noSource,
  起重机钢轨: "one rail supplier's summary only, which no second source confirms",
  冷拉圆钢丝: noSource,
  冷拉方钢丝: noSource,
  冷拉六角钢丝: noSource,
  预应力砼用光面钢丝: noSource,
  预应力砼用低合金钢丝: noSource,
  预应力砼用轧痕钢丝: noSource,
  冷拉方钢: noSource,
  锻制方钢: noSource,
  冷拉六角钢: noSource,
  热轧扁钢: noSource,
  冷拉扁钢: noSource,
  锻制扁钢: noSource,
  热轧工具扁钢: noSource,
  内外六角形钢管: noSource,
  螺旋埋弧焊接钢管: noSource,
  椭圆无缝钢管: noSource,
  平椭圆无缝钢管: noSource,
};
