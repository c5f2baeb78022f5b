// Vant's toast and dialog with their styles; loaded on the first toast or dialog, so a cold start skips them.
import { closeToast, setDialogDefaultOptions, setToastDefaultOptions, showConfirmDialog, showDialog, showToast } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';

export { closeToast, showConfirmDialog, showDialog, showToast };

export function placeIn(selector: string): void {
  setToastDefaultOptions({ teleport: selector });
  setDialogDefaultOptions({ teleport: selector });
}
