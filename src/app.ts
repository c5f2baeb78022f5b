import { getSystemInfoSync, getUpdateManager, showModal } from '@/platform';
import { computeWindowMetrics, windowMetrics } from '@/utils/pageValues';

/** Launch: checks for a new version (skipped where the platform has no update manager). */
export function checkForUpdate(): void {
  const manager = getUpdateManager();
  if (!manager) return;
  manager.onUpdateReady(async () => {
    const answer = await showModal({ title: '更新提示', content: '新版本已经准备好，是否重启应用？' });
    if (answer.confirm) manager.applyUpdate();
  });
  manager.onUpdateFailed(() => {
    void showModal({ title: '已经有新版本了哟~', content: '新版本已经上线啦~，请您删除当前小程序，重新搜索打开哟~' });
  });
}

/** Reads the system information and sets the window metrics; they stay unset when it fails. */
export function setAppInfo(): void {
  try {
    Object.assign(windowMetrics, computeWindowMetrics(getSystemInfoSync(), getSystemInfoSync()));
  } catch (error) {
    console.warn('system information unavailable', error);
  }
}
