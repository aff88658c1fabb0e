// Where the browser journeys find the sandbox and the served web build.
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4020);

export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
