export class WebKitHost {
  readonly views: never[] = [];
  static async start(): Promise<WebKitHost> {
    throw new Error('not yet');
  }
  createView(): never {
    throw new Error('not yet');
  }
  async stop() {}
}
