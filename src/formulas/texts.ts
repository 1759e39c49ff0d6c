// Texts that several formula screens share; each screen's own texts live with it.

/** The message of a name left empty: a formula's, a sub-formula's, a tag's, a dataset row's. */
export const nameRequiredText = '请输入名称';

/** The confirming action of the formula page's small dialogs. */
export const confirmText = '确定';
