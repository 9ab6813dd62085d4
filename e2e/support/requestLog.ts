import type { Backoffice, RecordedRequest } from '../../backoffice/server.ts';

/** What the app sent to the fixture back office, oldest first, without the CORS preflights. */
export function appRequests(backoffice: Backoffice): RecordedRequest[] {
  return backoffice.requests().filter((r) => r.method !== 'OPTIONS');
}

/**
 * What the app sent to one endpoint ("login_check_phone") or to the path that ends so
 * ("autocomplete/json", "/upload_id_file"), oldest first, without the CORS preflights.
 */
export function requestsTo(backoffice: Backoffice, endpoint: string): RecordedRequest[] {
  const tail = `/${endpoint.replace(/^\//, '')}`;
  return appRequests(backoffice).filter((r) => r.path.endsWith(tail));
}

/**
 * The requests sent before the Home tab's own first load, so that a start-up test counts the
 * splash's requests alone. The Home sends "get_category_banner_sub_data" and "get_home_data"
 * together and either may arrive first: a home load logged just before the first banner load is
 * the Home's when it was still unanswered as the banner load came, or came within a few
 * milliseconds of it (a splash's load is answered before the Home even opens).
 */
export function beforeHomeTab(requests: readonly RecordedRequest[]): RecordedRequest[] {
  const first = requests.findIndex((r) => r.path.endsWith('/get_category_banner_sub_data'));
  if (first < 0) return [...requests];
  const banner = requests[first];
  const previous = requests[first - 1];
  const homesOwn =
    previous !== undefined &&
    previous.path.endsWith('/get_home_data') &&
    (previous.answeredAt === undefined ||
      previous.answeredAt > banner.receivedAt ||
      banner.receivedAt - previous.receivedAt < 5);
  return requests.slice(0, homesOwn ? first - 1 : first);
}
