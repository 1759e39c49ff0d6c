// Texts that several formula screens share; each screen's own texts live with it.

/** The message of a name left empty: a formula's, a sub-formula's, a tag's, a dataset row's. */
export const nameRequiredText = '请输入名称';

/** The confirming action of the formula page's small dialogs. */
export const confirmText = '确定';

/** The tag management page's title, which the settings row that opens it shows too. */
export const tagManagementTitle = '标签管理';

/** An empty tag list: on the tag management page and in the tag selection dialog. */
export const noTagsText = '没有标签';
