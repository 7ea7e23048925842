/**
 * Whether a file the web view handed on may be the customer's: one the page
 * on screen got itself, or one of the page's own origin that a frame got
 * while it showed a document of that origin. A frame of another site could
 * otherwise save files, under names it picks, beside the customer's bills,
 * or send itself to one of the portal's and have it saved.
 *
 * `topFrame` is what the platform says of it: iOS tells a frame's file from
 * the page's, and says which origin's document the frame showed
 * (`frameOrigin`); Android's DownloadListener knows no frame, so there a
 * file is the page's only when it ends a navigation of the page the app was
 * asked about (Android asks about the page's navigations, never a frame's),
 * and no frame's file is.
 */
export function isPagesFile(
  url: string,
  pageUrl: string | undefined,
  topFrame: boolean,
  frameOrigin?: string,
): boolean {
  const blob = /^blob:(.*)$/i.exec(url);
  if (blob !== null) {
    // A blob: address is good only in the origin that made it.
    return sameOrigin(blob[1], pageUrl);
  }
  if (/^data:/i.test(url)) {
    // Made by whichever document had it; only the page's own is known.
    return topFrame;
  }
  return (
    topFrame ||
    (sameOrigin(url, pageUrl) &&
      frameOrigin !== undefined &&
      sameOrigin(frameOrigin, pageUrl))
  );
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port as browsers compare them; undefined for other schemes. */
export function originOf(url: string): string | undefined {
  const match =
    /^(https?):\/\/(?:[^/?#@]*@)?([^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i.exec(url);
  if (match === null || match[2] === '') {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const port =
    match[3] === undefined || match[3] === defaultPorts[scheme]
      ? ''
      : `:${Number(match[3])}`;
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

function sameOrigin(url: string, pageUrl: string | undefined) {
  const origin = originOf(url);
  return (
    origin !== undefined &&
    pageUrl !== undefined &&
    origin === originOf(pageUrl)
  );
}
