// The sites' `/redirect/<status>?to=<address>`, which the fake's server
// answers too.
const redirectPattern = /\/redirect\/(\d+)\?to=([^&]*)$/;

/** The addresses such a redirect leads through, the first one's included. */
export const redirectChain = (url: string): string[] => {
  const to = redirectPattern.exec(url)?.[2];
  return to === undefined
    ? [url]
    : [url, ...redirectChain(decodeURIComponent(to))];
};

/** The status the first hop answers with. */
export const redirectStatus = (url: string) =>
  Number(redirectPattern.exec(url)?.[1] ?? 302);
