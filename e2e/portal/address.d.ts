export const port: number;
export const loginPath: string;
export const loginUrl: string;
export const blockedUrlPrefix: string;
export const flowEnv: { APP_ID: string; TITLE: string };
