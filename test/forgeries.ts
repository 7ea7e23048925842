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
