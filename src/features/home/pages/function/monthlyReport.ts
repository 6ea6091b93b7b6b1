/**
 * The address of the company's monthly electrical-safety report on the service's web host: the
 * login token goes in the path (the web host knows the user by it), the platform and the company
 * in the query. It carries the token: build it at the moment it is opened, and never log it.
 */
export function monthlyReportUrl(base: string, token: string, companyId: string): string {
  const host = base.replace(/\/+$/, '');
  return `${host}/h5/monthly/106/${encodeURIComponent(token)}?platform=TAVO&companyId=${encodeURIComponent(companyId)}`;
}
