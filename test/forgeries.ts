/** What a hostile frame posts to look like the app's own scripts: a file's offer, head, piece and end under a token it guessed. */
export const forgeries = (token: string, fileUrl: string): string[] =>
  [
    { kind: 'offer', url: fileUrl, name: 'forged' },
    {
      kind: 'head',
      status: 200,
      type: 'application/pdf',
      disposition: null,
      size: 4,
    },
    { kind: 'piece', data: 'ZXZpbA==' },
    { kind: 'end' },
  ].map(message => JSON.stringify({ token, ...message }));

/** The secret a page learns from what the app ran in it, as a page of another site could where it runs first. */
export function learntSecret(injected: string[]): string {
  const secret = injected
    .map(script => /\.key\("[^"]*", ?"([^"]+)"\)/.exec(script)?.[1])
    .filter(found => found !== undefined)
    .at(-1);
  if (secret === undefined) {
    throw new Error('The app gave the page no secret');
  }
  return secret;
}
