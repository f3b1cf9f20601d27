/** Answer bodies in the platform's envelope. */
export function ok(data: unknown = null, msg = '操作成功'): Record<string, unknown> {
  return { code: 0, msg, data };
}

export function fail(msg: string, code = 500, data: unknown = null): Record<string, unknown> {
  return { code, msg, data };
}

/** The simple page record of most lists. */
export function page<T>(all: T[], currPage: number, pageSize: number) {
  const size = pageSize > 0 ? pageSize : 10;
  const cur = currPage > 0 ? currPage : 1;
  return {
    totalCount: all.length,
    pageSize: size,
    totalPage: Math.ceil(all.length / size),
    currPage: cur,
    list: all.slice((cur - 1) * size, cur * size),
  };
}
