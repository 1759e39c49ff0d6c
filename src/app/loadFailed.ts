// What the app says when code it fetches on first use does not arrive: offline before it was
// ever loaded, or after a new version replaced the files the running page knows.
import { currentAppTexts } from '../l10n';
import { showToast } from '../ui/toast';

export function showLoadFailed(): void {
  showToast(currentAppTexts().loadFail);
}
