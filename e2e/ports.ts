import { localPorts } from '../devserver/ports';

// The web export has the REST address built in (.env.example, moved by TOVALIN_PORT_OFFSET), so the
// browser tests use those ports.
export const API_PORT = localPorts.api;
export const WEB_PORT = localPorts.web;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
