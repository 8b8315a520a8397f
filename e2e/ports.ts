// The web export has the REST address built in (.env.example), so the browser tests use those ports.
export const API_PORT = 8787;
export const WEB_PORT = 8081;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
