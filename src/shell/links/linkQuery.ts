const keyOf = (pair: string) => {
  const key = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

/** A path or address without the query parameters whose (decoded) names `drops` picks. */
export function withoutQueryKeys(path: string, drops: (key: string) => boolean): string {
  const at = path.indexOf('?');
  if (at === -1) return path;
  const kept = path
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '' && !drops(keyOf(pair)));
  return kept.length > 0 ? `${path.slice(0, at)}?${kept.join('&')}` : path.slice(0, at);
}
