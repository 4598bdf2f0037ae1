// The backend double's standing replies: one scenario that both the jest double and the browser
// tests' server answer with.
import type { RequestHandler } from 'msw';

export function backendHandlers(_baseUrl: string): RequestHandler[] {
  return [];
}
