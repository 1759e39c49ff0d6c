export { showTagDialog, TagDialog } from './TagDialog';
export { TagChecklist } from './TagChecklist';
export { NewTagRow, TagManagementPage } from './TagManagementPage';
export { TagIcon, TagGlyph } from './TagIcon';
export { saveTagDraft, validateTagName, type TagDraft, type TagSaveOutcome } from './tagSaving';
