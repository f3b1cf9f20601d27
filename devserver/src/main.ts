/*
 * Starts two listeners on one host: an HTTP server that answers from the route tables and static
 * files, and a chat socket on its own port. Environment variables override the defaults, and each
 * address is logged once its listener is up.
 */
import { createDevServer } from './server';
import { createSocketServer } from './socket';
import { routeTables } from './routes/index';
import { staticFile } from './static_files';

const HOST = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const HTTP_PORT = Number(process.env.DEVSERVER_PORT ?? 8899);
const SOCKET_PORT = Number(process.env.DEVSERVER_SOCKET_PORT ?? 8282);

createDevServer(routeTables, staticFile).listen(HTTP_PORT, HOST, () => {
  console.log(
    `stand-in REST on http://${HOST}:${HTTP_PORT}/mall-shop/ (IM under /im/, control under /__control/)`,
  );
});
createSocketServer(SOCKET_PORT, HOST).on('listening', () => {
  console.log(`stand-in chat socket on ws://${HOST}:${SOCKET_PORT}/wss`);
});
