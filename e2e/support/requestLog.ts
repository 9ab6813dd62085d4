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
 * The requests sent before the Home tab's own first load ("get_category_banner_sub_data"), so
 * that a start-up test counts the splash's requests alone.
 */
export function beforeHomeTab(requests: readonly RecordedRequest[]): RecordedRequest[] {
  const first = requests.findIndex((r) => r.path.endsWith('/get_category_banner_sub_data'));
  return first < 0 ? [...requests] : requests.slice(0, first);
}
