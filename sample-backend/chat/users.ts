// Users and their push devices: queries, partial updates and upserts (each heard as
// "user.updated" by everyone who shares a conversation with the user).
import { asQuery, asStrings, numberOr, page, type ChatContext, type Query } from './context';
import { filterMatches, sortChannels } from './filters';
import { badInput, type ChatUserRecord } from './records';
import { userResponse } from './shapes';

/** Everyone who shares a conversation with the user, the user included. */
export function contactsOf(ctx: ChatContext, id: string): Set<string> {
  // Starts with the user, so someone in no conversation still hears of their own change. The set
  // keeps a person met in several conversations from being told twice.
  const contacts = new Set([id]);
  for (const channel of ctx.store.channels.values()) {
    if (channel.members.includes(id)) for (const member of channel.members) contacts.add(member);
  }
  return contacts;
}

/**
 * Reads the user back from the store, so the change must be stored before this is called.
 */
function announce(ctx: ChatContext, user: ChatUserRecord) {
  ctx.emit(
    { type: 'user.updated', user: userResponse(ctx.store, user.id) },
    contactsOf(ctx, user.id),
  );
}

export function queryUsers(ctx: ChatContext, payload: Query) {
  const filter = asQuery(payload.filter_conditions);
  // Users are shaped before they are filtered, so a filter on role 'user' also finds those with no
  // stored role. Sorting comes before paging, or each page would be sorted only within itself.
  const users = [...ctx.store.users.values()]
    .map((user) => userResponse(ctx.store, user.id))
    .filter((user) => filterMatches(filter, user));
  const sorted = sortChannels(users, payload.sort, (user) => user);
  return { users: page(sorted, numberOr(payload.limit, 30), payload.offset) };
}

export function updateUsersPartial(ctx: ChatContext, body: Query) {
  const changes = Array.isArray(body.users) ? body.users.map(asQuery) : [];
  const updated: Record<string, unknown> = {};
  for (const change of changes) {
    const id = String(change.id);
    // Lays the given fields over a copy of the stored record and creates the user when there is
    // none. Stored { name: 'A', image: 'i' } with set { name: 'B' } and unset ['image'] leaves the
    // name B and the id.
    const user: ChatUserRecord = { ...ctx.store.users.get(id), ...asQuery(change.set), id };
    // Runs after the merge, so a field both set and unset ends up removed.
    for (const field of asStrings(change.unset)) delete user[field];
    ctx.store.users.set(id, user);
    updated[id] = userResponse(ctx.store, id);
    announce(ctx, user);
  }
  return { users: updated };
}

export function upsertUsers(ctx: ChatContext, body: Query) {
  const given = asQuery(body.users);
  const updated: Record<string, unknown> = {};
  for (const [id, fields] of Object.entries(given)) {
    // Replaces the whole record, unlike the partial update: a stored field that is not given again
    // is lost, and a role left out reads as 'user' from then on.
    const user: ChatUserRecord = { ...asQuery(fields), id };
    ctx.store.users.set(id, user);
    updated[id] = userResponse(ctx.store, id);
    announce(ctx, user);
  }
  return { users: updated };
}

export function addDevice(ctx: ChatContext, body: Query) {
  if (typeof body.id !== 'string' || body.id === '')
    throw badInput('AddDevice failed: id is required');
  const owner = typeof body.user_id === 'string' ? body.user_id : ctx.viewer;
  // Registering a device id again replaces its entry and moves it to the end, so an id is listed
  // once for each owner.
  const others = (ctx.store.devices.get(owner) ?? []).filter((device) => device.id !== body.id);
  ctx.store.devices.set(owner, [
    ...others,
    {
      id: body.id,
      push_provider: String(body.push_provider ?? 'firebase'),
      ...(typeof body.push_provider_name === 'string'
        ? { push_provider_name: body.push_provider_name }
        : {}),
    },
  ]);
  return {};
}

export function removeDevice(ctx: ChatContext, query: Query) {
  const owner = typeof query.user_id === 'string' ? query.user_id : ctx.viewer;
  // An id that is not registered removes nothing and gets the same empty reply, so a removal can
  // be repeated.
  const kept = (ctx.store.devices.get(owner) ?? []).filter((device) => device.id !== query.id);
  ctx.store.devices.set(owner, kept);
  return {};
}

export function listDevices(ctx: ChatContext, query: Query) {
  const owner = typeof query.user_id === 'string' ? query.user_id : ctx.viewer;
  return { devices: ctx.store.devices.get(owner) ?? [] };
}
