// The texts of the variable editors. The formula text set has no entries for them, so they live
// with the editors.

export const formulaPlaceholder = '点击输入公式';
/**
 * The error formulaContentError gives for an undefined or empty script.
 */
export const emptyFormulaText = '请输入公式';
export const inputsSectionTitle = '输入';
export const resultsSectionTitle = '结果';

export const previewLabel = '预览';
export const doneLabel = '完成';
export const basicStyleLabel = '基础样式';
export const datasetStyleLabel = '数据集样式';
export const defaultValueLabel = '默认值';
export const unitLabel = '单位';
export const aliasLabel = '重命名';
export const hiddenResultLabel = '隐藏该结果';
export const optionalPlaceholder = '选填';
export const previewSectionTitle = '预览效果:';
/**
 * Returned for a value that is filled in but does not parse, such as '2,5'; an empty value beside
 * a name gets missingValueText.
 */
export const wrongNumberText = '请输入正确的数值';

export const builtInUnitsLabel = '内置单位';
export const customUnitsLabel = '自定义单位';
export const showTypePrefix = '显示:';
export const alwaysShowLabel = '始终显示';
/**
 * Labels row 0 of the kind wheel and also the lone row of a unit wheel without units.
 */
export const noUnitLabel = '无';
export const unitNamePrefix = '单位名:';
/**
 * Also the error unitNameError returns for an empty custom name.
 */
export const unitNamePlaceholder = '请输入单位名';

export const datasetNamePlaceholder = '名称';
export const datasetValuePlaceholder = '数值';
export const addRowLabel = '添加一行';
export const removeRowLabel = '删除该行';
export const lastRowToast = '至少需要一个数值';
export const missingValueText = '请输入数值';
export const emptyDatasetToast = '数据集不能为空';
