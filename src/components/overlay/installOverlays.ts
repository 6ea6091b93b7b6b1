import { installWaitOverlay } from '@/base/PageState';
import { LoadingDialog } from '@/components/LoadingDialog';
import { ToastUtils } from '@/utils/ToastUtils';

import { toastOverlays } from './toastOverlays';

/**
 * Hands the layers below the overlay host what it draws for them: ToastUtils' toast and dialogs,
 * and the loading overlay of page states' held work. Called once at start-up, before any page,
 * and by the test beds.
 */
export function installOverlays(): void {
  ToastUtils.install(toastOverlays);
  installWaitOverlay(() => new LoadingDialog());
}
