// The database server that `npm start` runs on this machine: the app's database when no setting names
// one. The ws:// form keeps the database client on websockets (an http address makes a browser fall
// back to long polling after one failed attempt).
export const EMBEDDED_DATABASE_URL = 'ws://127.0.0.1:9000?ns=lumivox-dev';
