// The chat service over the wire the chat client speaks, under one path prefix: REST requests
// carrying the `api_key` and `user_id` query values and the user's JWT in `Authorization`, the
// uploads served back, and the WebSocket at "<prefix>/connect" whose first frame is
// "health.check" with the connection's id and the user's own record, then every event for the
// user, and an answer to each of the client's pings.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import express from 'express';
import { WebSocketServer, type WebSocket } from 'ws';

import { asQuery, type Query } from './context';
import { UnknownOperator } from './filters';
import { ChatServiceError } from './records';
import type { ChatService } from './service';
import { chatTokenUser } from './tokens';
import { UPLOAD_LIMIT_BYTES, type UploadedFile } from './uploads';

/** Where the sample backend serves the chat service. */
export const CHAT_SERVICE_PATH = '/chat-service';
/** The chat key the sample app is built with; the service answers no other. */
export const SAMPLE_CHAT_KEY = 'sample-chat-key';

/**
 * The router matches paths relative to where it is mounted, while upgrade compares the full path,
 * prefix included, so the mount point must agree with CHAT_SERVICE_PATH.
 */
export interface ChatTransport {
  router: express.Router;
  /** Takes a WebSocket upgrade at the connect path; false when the request is for elsewhere. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): void;
}

function authError(code: number, message: string) {
  return new ChatServiceError(401, code, message);
}

/** The chat user the request may act as: its token's, and the one its `user_id` names. */
function authorisedUser(apiKey: unknown, token: string | undefined, userId: unknown): string {
  // The checks run in order of key, token, then named user, and the first to fail decides the
  // error code; all of them answer with status 401.
  if (apiKey !== SAMPLE_CHAT_KEY) {
    throw authError(2, `api_key not found: ${String(apiKey ?? '')}`);
  }
  // The header must hold the bare token: a "Bearer " in front would become part of the signed text
  // and the signature would not match.
  const user = chatTokenUser(token);
  if (user === null) {
    throw authError(
      43,
      'JWTAuth error: signature is not valid. Make sure the token is created using the secret for this API key.',
    );
  }
  // A request that names no user acts as the token's user. A user_id given twice in the query
  // arrives as an array, equals no string and is refused.
  if (userId !== undefined && userId !== user) {
    throw authError(
      5,
      `JWTAuth error: token user_id "${user}" does not match the user_id "${String(userId)}"`,
    );
  }
  return user;
}

function errorReply(error: unknown): ChatServiceError {
  if (error instanceof ChatServiceError) return error;
  // A SyntaxError here is, for instance, a `json` value on the connect address that JSON.parse
  // cannot read: the client's mistake, hence 400 and not 500.
  if (error instanceof UnknownOperator || error instanceof SyntaxError) {
    return new ChatServiceError(400, 4, `Invalid request: ${error.message}`);
  }
  return new ChatServiceError(500, -1, error instanceof Error ? error.message : String(error));
}

// Node's form reader, typed here: the app's DOM types are React Native's, which lack it.
type FormFile = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };
type UploadForm = { get(name: string): FormFile | string | null };

async function uploadedFile(request: express.Request): Promise<UploadedFile | undefined> {
  // The body is a Buffer only when the raw parser took it as multipart; a JSON request has no file
  // and ends here.
  if (!Buffer.isBuffer(request.body)) return undefined;
  const body = new Uint8Array(request.body) as unknown as BodyInit;
  const contentType = String(request.headers['content-type']);
  // Response is used only for its form parser. It needs the request's own content type, since that
  // names the boundary between the parts.
  const form = (await new Response(body, {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as UploadForm;
  // A plain text field called "file" comes back as a string and counts as no file.
  const file = form.get('file');
  if (file === null || typeof file === 'string') return undefined;
  return {
    name: file.name,
    contentType: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
}

function uploadsHandler(service: ChatService): express.RequestHandler {
  return (request, response, next) => {
    // An upload's key holds a slash, a UUID and then the file's name, so the pattern takes the
    // whole rest of the path and not one segment.
    const match = /^\/uploads\/(.+)$/.exec(request.path);
    if (request.method !== 'GET' || !match) return next();
    const stored = service.uploaded(decodeURIComponent(match[1]!));
    if (!stored)
      return response
        .status(404)
        .json(errorReply(new ChatServiceError(404, 16, 'No such upload')).body);
    response.setHeader('content-type', stored.contentType);
    response.setHeader(
      'content-disposition',
      `inline; filename="${encodeURIComponent(stored.name)}"`,
    );
    response.end(Buffer.from(stored.bytes));
  };
}

type Connection = { id: string; userId: string; socket: WebSocket };

export function createChatTransport(service: ChatService): ChatTransport {
  const router = express.Router();
  // One entry for each open socket, not for each user: a user with two tabs open is in here twice
  // and gets every event on both.
  const connections = new Set<Connection>();
  const sockets = new WebSocketServer({ noServer: true });

  router.use(uploadsHandler(service));
  router.use(express.json({ limit: '10mb' }));
  // The extra 64 KiB leaves room for the form's boundaries and part headers, so a file of exactly
  // 10 MiB gets past the parser and is judged by the upload's own limit.
  router.use(express.raw({ type: 'multipart/form-data', limit: UPLOAD_LIMIT_BYTES + 64 * 1024 }));
  router.use((request, response) => {
    // Everything awaited stays inside the try, so a rejected promise becomes an error reply and
    // not an unhandled rejection.
    void (async () => {
      try {
        const query = request.query as Query;
        const userId = authorisedUser(query.api_key, request.headers.authorization, query.user_id);
        const file = await uploadedFile(request);
        const reply = service.handle({
          method: request.method,
          path: request.path,
          userId,
          query,
          body: Buffer.isBuffer(request.body) ? {} : asQuery(request.body),
          file,
        });
        response.json({ duration: '0.01ms', ...asQuery(reply) });
      } catch (error) {
        const failure = errorReply(error);
        response.status(failure.status).json(failure.body);
      }
    })();
  });

  // The event is turned into text once and the same frame goes to every matching socket. The
  // function returned ends the subscription and is called by close.
  const unsubscribe = service.onEvent((event, recipients) => {
    const frame = JSON.stringify(event);
    for (const connection of connections) {
      if (recipients.includes(connection.userId)) connection.socket.send(frame);
    }
  });

  function connected(socket: WebSocket, request: IncomingMessage) {
    const params = new URL(request.url ?? '', 'http://localhost').searchParams;
    let userId: string;
    try {
      const details = asQuery(JSON.parse(params.get('json') ?? '{}'));
      userId = authorisedUser(
        params.get('api_key'),
        params.get('authorization') ?? undefined,
        details.user_id,
      );
      const known = service.store.users.get(userId);
      const given = asQuery(details.user_details);
      // What the store already knows wins over what the client sends, so connecting only fills in
      // missing fields and cannot undo an earlier update. The id is the token's user in any case.
      service.store.users.set(userId, { ...given, ...known, id: userId });
    } catch (error) {
      // The upgrade is already done, so no HTTP status can be sent: the error goes out as a frame
      // and the socket is closed after it.
      const failure = errorReply(error);
      socket.send(JSON.stringify({ error: failure.body }));
      socket.close(1000, failure.message);
      return;
    }
    const connection: Connection = { id: randomUUID(), userId, socket };
    connections.add(connection);
    const healthCheck = () => ({
      type: 'health.check',
      connection_id: connection.id,
      cid: '*',
      created_at: new Date().toISOString(),
    });
    // Sent before setOnline, so that an event raised by going online cannot arrive ahead of this
    // first frame, which carries the connection's id.
    socket.send(JSON.stringify({ ...healthCheck(), me: service.ownUser(userId) }));
    service.setOnline(userId, true);
    // Any message counts as a ping; its content is not read.
    socket.on('message', () => socket.send(JSON.stringify(healthCheck())));
    socket.on('close', () => {
      connections.delete(connection);
      // The closed connection is removed first, or it would find itself here. With two tabs open,
      // closing one keeps the user online and closing the second sets them offline.
      const stillThere = [...connections].some((entry) => entry.userId === userId);
      if (!stillThere) service.setOnline(userId, false);
    });
  }

  return {
    router,
    // The request's url is only a path, so URL needs a base; its host plays no part. On false the
    // socket is left untouched for the caller to deal with.
    upgrade(request, socket, head) {
      const path = new URL(request.url ?? '', 'http://localhost').pathname;
      if (path !== `${CHAT_SERVICE_PATH}/connect`) return false;
      sockets.handleUpgrade(request, socket, head, (ws) => connected(ws, request));
      return true;
    },
    close() {
      unsubscribe();
      for (const connection of connections) connection.socket.terminate();
      sockets.close();
    },
  };
}
