// Why start-up stopped, in the app's own words for the failure screen.
import { BuildSettingError } from '../platform/buildSettings';

/** The local database could not be opened (storage blocked, private mode, a broken browser store). */
export class DatabaseOpenError extends Error {
  constructor(readonly original: unknown) {
    super(original instanceof Error ? original.message : String(original));
    this.name = 'DatabaseOpenError';
  }
}

/** Another tab holds the database open in an older version, so this one cannot upgrade it. */
export class DatabaseBlockedError extends Error {
  constructor() {
    super('The database upgrade is blocked by another tab');
    this.name = 'DatabaseBlockedError';
  }
}

export const startupFailedTitle = '启动失败';
export const retryText = '重试';

/** The cause shown under "启动失败": what happened, and the error's own text as a detail. */
export function startupFailureCause(error: unknown): {
  readonly cause: string;
  readonly detail: string;
} {
  const detail = error instanceof Error ? error.message : String(error);
  if (error instanceof BuildSettingError) return { cause: '本版本的构建设置有误。', detail };
  if (error instanceof DatabaseBlockedError) {
    return { cause: '另一个标签页中的 Tervalo 正在使用旧版本的数据，请关闭它后重试。', detail };
  }
  if (error instanceof DatabaseOpenError) {
    return { cause: '无法打开本地数据库，请检查浏览器是否允许本站保存数据。', detail };
  }
  return { cause: '启动时发生了意外错误。', detail };
}
