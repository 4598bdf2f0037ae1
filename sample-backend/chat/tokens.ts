// The chat tokens of this machine's chat service: JWTs signed with HS256 under the sample
// backend's chat secret (the SAMPLE_CHAT_SECRET setting; a fresh one per process without it),
// naming the chat user in `user_id`, as the chat service's own tokens do.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const secret = process.env.SAMPLE_CHAT_SECRET || randomBytes(32).toString('hex');

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(content: string): Buffer {
  return createHmac('sha256', secret).update(content).digest();
}

export function signChatToken(userId: string): string {
  const content = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ user_id: userId })}`;
  return `${content}.${signature(content).toString('base64url')}`;
}

/** The chat user the token was signed for, or null when it is no token of this service. */
export function chatTokenUser(token: string | undefined): string | null {
  const [header, payload, signed, ...rest] = (token ?? '').split('.');
  if (!header || !payload || !signed || rest.length > 0) return null;
  const expected = signature(`${header}.${payload}`);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      user_id?: unknown;
      exp?: unknown;
    };
    if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) return null;
    return typeof claims.user_id === 'string' ? claims.user_id : null;
  } catch {
    return null;
  }
}
