// npm start: installs the dependencies when missing, builds the app into www/ and serves it with the
// stand-in game server on 127.0.0.1 (PORT, default 8100), printing the address and the demo sign-ins.
import { defineArgs } from './settings.mjs';
import { ensureDependencies, ngBuild, start } from './run.mjs';

const port = process.env.PORT || '8100';
// The app talks to the stand-in that serves it unless another game server is asked for.
const env = { ...process.env, GAME_SERVER_URL: process.env.GAME_SERVER_URL ?? `http://127.0.0.1:${port}` };

ensureDependencies();
ngBuild('production', defineArgs(env));
const server = start(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  env: { ...env, PORT: port, WWW_DIR: 'www' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
